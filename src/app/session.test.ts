/*
 * Takes sessions from sign-in or the splash's check to sign-out, with a local server for the
 * replies, a slow in-memory device store and a fake socket that records what is emitted. What
 * matters is that one sign-out runs at a time, that the private channel is left, and that private
 * events reach the store only during a session. The stores and the channel registry outlive a
 * test, so the setup before each one ends any session still open.
 */
import type { Socket } from 'socket.io-client';
import { http } from '../api/http';
import type { Order } from '../api/types';
import { serveApiLocally } from '../api/testing/localServer';
import { keepSession } from '../auth/authSession';
import { attachChannelSocket, isChannelJoined } from '../realtime/channelRegistry';
import { dispatchSocketPacket } from '../realtime/dispatchSocketPacket';
import { myOrdersState } from '../state/marketAtoms';
import { appStore } from '../state/store';
import { getKey, saveAccount, saveKey } from '../storage/deviceStorage';
import { installResponseInterceptor } from './interceptor';
import { reset } from './navigation/navigationService';
import { endSession } from './session';
import { checkStoredSession } from './splash/checkStoredSession';
import { answerFrom, signedInAnswers, type Answer } from './splash/testing/fakeExchange';

// A secure store as slow as a phone's: every call takes 20 ms.
const mockHeld = new Map<string, string>();
/**
 * Makes reads of the store fail while writes and removals go on working. Jest lifts `jest.mock`
 * above the other code and lets its factory use outer names that begin with `mock`.
 */
const mockFailingReads = { on: false };
const mockSlow = () => new Promise((resolve) => setTimeout(resolve, 20));
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    get: async (key: string) => {
      await mockSlow();
      if (mockFailingReads.on) throw new Error('locked');
      return mockHeld.get(key) ?? null;
    },
    set: async (key: string, value: string) => {
      await mockSlow();
      mockHeld.set(key, value);
    },
    remove: async (key: string) => {
      await mockSlow();
      mockHeld.delete(key);
    },
  },
}));
jest.mock('./navigation/navigationService', () => ({
  reset: jest.fn(),
  replace: jest.fn(),
  navigationRef: { isReady: () => true, getCurrentRoute: () => undefined },
}));
jest.mock('../platform/crashReporter', () => ({ crashReporter: { setUser: jest.fn(), captureMessage: jest.fn() } }));

const server = serveApiLocally({ overNode: true });
const emit = jest.fn();
const order = { clientOrderId: 1, symbol: 'BTCTMN', active: true } as Order;
/**
 * Delivers an order as if the socket had received it on that channel; whether it lands in
 * `myOrdersState` tells if a session is live.
 */
const orderOn = (channel: string) => dispatchSocketPacket(['message', channel, { event: 'orderSaved', data: order }]);

function answer(change: Record<string, Answer> = {}) {
  // Entries in `change` come last, so they win over the signed-in answers.
  return answerFrom(server, { ...signedInAnswers(), '/gone': [401, { message: 'توکن نامعتبر است' }], ...change });
}

beforeAll(() => installResponseInterceptor());

beforeEach(async () => {
  jest.clearAllMocks();
  // Reads have to work again before `endSession` below, which looks up the stored key.
  mockFailingReads.on = false;
  attachChannelSocket({ connected: true, emit } as unknown as Socket);
  await endSession('login');
  // The sign-out just made has itself called `reset` and may have emitted, so the counts start
  // again from zero.
  jest.clearAllMocks();
  appStore.set(myOrdersState, []);
});

afterAll(() => attachChannelSocket(null));

describe('endSession', () => {
  it('runs once for eight 401 replies that arrive together', async () => {
    answer();
    await keepSession({ token: 'token-1', streamKey: 'stream-1' }, () => undefined);
    // Catching each failure lets all eight finish instead of stopping at the first. The slow store
    // keeps the first sign-out running meanwhile, so the other calls can join it.
    const failures = await Promise.all(Array.from({ length: 8 }, () => http.get(server.origin + '/gone').catch(() => 'failed')));
    expect(failures).toEqual(Array(8).fill('failed'));
    expect(reset).toHaveBeenCalledTimes(1);
    // The channel is both in memory and in the store, yet it is left once: a stored key equal to
    // the one already left is skipped.
    expect(emit.mock.calls.filter(([name]) => name === 'unsubscribe')).toEqual([['unsubscribe', { channel: 'stream-1' }]]);
  });

  it('leaves the stream channel joined at sign-in even when the stored key cannot be read', async () => {
    await keepSession({ token: 'token-1', streamKey: 'stream-1' }, () => undefined);
    // Switched on only after sign-in, so the channel's name can come from memory alone.
    mockFailingReads.on = true;
    await endSession('login');
    expect(emit).toHaveBeenCalledWith('unsubscribe', { channel: 'stream-1' });
    expect(isChannelJoined('stream-1')).toBe(false);
  });
});

describe('private events are merged only while a session is live', () => {
  it('from a sign-in until the sign-out', async () => {
    await keepSession({ token: 'token-1', streamKey: 'stream-1' }, () => undefined);
    orderOn('stream-1');
    expect(appStore.get(myOrdersState)).toEqual([order]);
    await endSession('login');
    appStore.set(myOrdersState, []);
    // A late packet for the channel of the ended session must change nothing.
    orderOn('stream-1');
    expect(appStore.get(myOrdersState)).toEqual([]);
  });

  // The second row changes a single answer: the token and key are stored as before, but the splash
  // ends at login and the order is dropped.
  it.each<[string, Record<string, Answer>, 'main' | 'login', Order[]]>([
    ['a splash that opens the main tabs starts one', {}, 'main', [order]],
    ['a splash that ends at the login screen does not', { '/auth/two-step/show': [200, { result: { two_step: { status: false } } }] }, 'login', []],
  ])('%s', async (_, change, target, merged) => {
    answer(change);
    await saveAccount('stored-token');
    await saveKey('stream-1');
    // The socket's connect reads the stored key as the splash runs.
    await getKey();
    await expect(checkStoredSession()).resolves.toBe(target);
    orderOn('stream-1');
    expect(appStore.get(myOrdersState)).toEqual(merged);
  });
});
