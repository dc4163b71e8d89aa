/*
 * Checks the storage calls against an in-memory secure store whose writes and removals can be
 * slowed or made to fail. The module under test keeps state of its own (the call chain, the move
 * flag, the write count), so each test loads a fresh copy, as an app start would. The stream key's
 * copy in memory is checked through `storedStreamKey`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to these names.
 */
const mockSecure = new Map<string, string>();
/**
 * Milliseconds per operation; an unset entry means 0, which still waits for one timer turn.
 */
const mockDelays: Record<string, number> = {};
const mockLater = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    await mockLater(mockDelays.set);
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    await mockLater(mockDelays.remove);
    mockSecure.delete(key);
  }),
}));

type Storage = typeof import('./deviceStorage');
type Mirror = typeof import('./storedStreamKey');
let storage: Storage;
let mirror: Mirror;

beforeEach(async () => {
  mockSecure.clear();
  delete mockDelays.set;
  delete mockDelays.remove;
  await AsyncStorage.clear();
  jest.resetModules();
  storage = jest.requireActual<Storage>('./deviceStorage');
  // Loaded after the same reset as the storage module, so both share one copy of the remembered
  // key.
  mirror = jest.requireActual<Mirror>('./storedStreamKey');
});

describe('device storage', () => {
  it('keeps the token and the stream key in the secure store, not the plain one', async () => {
    void storage.saveAccount('tok');
    // Waiting for the second call is enough, since it runs only after the first has finished.
    await storage.saveKey('stream-1');
    expect([mockSecure.get('token'), mockSecure.get('stream_key')]).toEqual(['tok', 'stream-1']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const receiver = jest.fn();
    await expect(storage.getAccount(receiver)).resolves.toBe('tok');
    expect(receiver).toHaveBeenCalledWith('tok');
  });

  it('hands null to the receiver when nothing is stored', async () => {
    const receiver = jest.fn();
    await storage.getKey(receiver);
    expect(receiver).toHaveBeenCalledWith(null);
  });

  it('runs quick calls in the order made: a slow clear cannot wipe the save that follows it', async () => {
    await storage.saveAccount('old');
    // The removal now takes 30 ms, so the save and the read below are both made while the clear is
    // still running.
    mockDelays.remove = 30;
    void storage.clearAccount();
    void storage.saveAccount('new');
    await expect(storage.getAccount()).resolves.toBe('new');
  });

  it('clearAccount forgets the token and the stream key, in memory too, and leaves ids', async () => {
    await storage.saveAccount('tok');
    await storage.saveKey('stream-1');
    await storage.seenAnnouncement([1, 2]);
    expect(mirror.storedStreamKey()).toBe('stream-1');
    await storage.clearAccount();
    expect(mirror.storedStreamKey()).toBeNull();
    await expect(storage.getKey()).resolves.toBeNull();
    await expect(storage.getSeenAnnouncement()).resolves.toEqual([1, 2]);
  });

  it('a read started before a clear does not put the old key back in memory', async () => {
    await storage.saveKey('stream-1');
    const reading = storage.getKey();
    // The clear raises the write count at once, before its turn in the chain. The read finishes
    // first and still finds "stream-1", but sees that the count has changed and does not remember
    // it.
    void storage.clearAccount();
    await reading;
    expect(mirror.storedStreamKey()).toBeNull();
  });

  it('moves secrets an earlier install left in the plain store once', async () => {
    await AsyncStorage.multiSet([
      ['token', 'plain-token'],
      ['stream_key', 'plain-key'],
      ['ids', '[3]'],
    ]);
    await expect(storage.getAccount()).resolves.toBe('plain-token');
    // Asking for the token alone moved both secrets.
    expect(mockSecure.get('stream_key')).toBe('plain-key');
    expect(await AsyncStorage.getAllKeys()).toEqual(['ids']);
    await storage.clearAccount();
    // The move is done for this run of the module, so a token that turns up in the plain store
    // later is neither read nor moved.
    await AsyncStorage.setItem('token', 'stale');
    await expect(storage.getAccount()).resolves.toBeNull();
  });

  it('keeps the secure value when both stores hold one', async () => {
    mockSecure.set('token', 'secure-token');
    await AsyncStorage.setItem('token', 'plain-token');
    await expect(storage.getAccount()).resolves.toBe('secure-token');
    // The plain copy is removed even though it was not the one kept.
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  // Null means nothing was ever stored, while unreadable text or a value that is not a list gives
  // an empty list. In a list only texts and numbers are kept.
  it.each([
    ['nothing stored', null, null],
    ['a stored list', '[1,"a"]', [1, 'a']],
    ['corrupt text', '[1,', []],
    ['an object', '{"a":1}', []],
    ['a number', '5', []],
    ['a list with odd entries', '[1,null,{"x":2},"b"]', [1, 'b']],
  ])('ids: %s', async (_, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('ids', text);
    const receiver = jest.fn();
    await storage.getSeenAnnouncement(receiver);
    expect(receiver).toHaveBeenCalledWith(expected);
  });

  it('swallows storage failures: a failed read is nothing stored', async () => {
    // Fetched inside the test because the reset before each test makes a new mock, and this must
    // be the one the storage module loaded.
    const store = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    store.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(storage.getAccount()).resolves.toBeNull();
    // The chain goes on from the caught result, so one failure does not block the calls after it.
    await storage.saveAccount('after');
    await expect(storage.getAccount()).resolves.toBe('after');
  });

  it('stores the new token even when removing the old one fails', async () => {
    await storage.saveAccount('old');
    const store = jest.requireMock<{ deleteItemAsync: jest.Mock }>('expo-secure-store');
    // The save catches this failure itself and goes on to write. Left to the chain's own catch, it
    // would end the step before the write and "old" would stay.
    store.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    await storage.saveAccount('new');
    await expect(storage.getAccount()).resolves.toBe('new');
  });
});
