import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';
import { rememberStreamKey } from './storedStreamKey';

const tokenKey = 'token';
const streamKeyKey = 'stream_key';
const idsKey = 'ids';

export type AnnouncementId = string | number;
type Receiver<T> = (value: T | null) => void;

// Every call joins one chain, so two quick calls run in the order they were made and never interleave
// (a save right after a clear cannot be undone by the clear finishing late). Failures are swallowed:
// a failed read counts as nothing stored, a failed write is forgotten.
let chain: Promise<unknown> = Promise.resolve();

function queued<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  const run = chain.then(step).catch(() => fallback);
  chain = run;
  return run;
}

// Earlier installs kept the secrets in the plain store; the first call moves them to the secure store once.
let moved = false;

async function moveFromPlainStore(): Promise<void> {
  if (moved) return;
  moved = true;
  for (const key of [tokenKey, streamKeyKey]) {
    try {
      const plain = await AsyncStorage.getItem(key);
      if (plain === null) continue;
      if ((await secureStore.get(key)) === null) await secureStore.set(key, plain);
      await AsyncStorage.removeItem(key);
    } catch {
      // Left where it is; the next start tries again.
      moved = false;
    }
  }
}

async function readSecret(key: string): Promise<string | null> {
  await moveFromPlainStore();
  return secureStore.get(key);
}

function handTo<T>(receiver: Receiver<T> | undefined, value: T | null): T | null {
  receiver?.(value);
  return value;
}

/** Stores the token, replacing any earlier one. */
export function saveAccount(token: string): Promise<void> {
  return queued(async () => {
    await moveFromPlainStore();
    try {
      await secureStore.remove(tokenKey);
    } catch {
      // The write below replaces the old token anyway; skipping it would leave the old session stored.
    }
    await secureStore.set(tokenKey, token);
  }, undefined);
}

// Counts writes of the stream key, so that a read started before a save or a clear cannot put back in
// memory the value that was there before.
let streamKeyWrites = 0;

/** Stores the private stream key. */
export function saveKey(streamKey: string): Promise<void> {
  streamKeyWrites += 1;
  rememberStreamKey(streamKey);
  return queued(async () => {
    await moveFromPlainStore();
    await secureStore.set(streamKeyKey, streamKey);
  }, undefined);
}

/** Hands the stored stream key to `receiver` (null when none) and resolves to it. */
export function getKey(receiver?: Receiver<string>): Promise<string | null> {
  const writesBefore = streamKeyWrites;
  return queued(() => readSecret(streamKeyKey), null).then((key) => {
    if (writesBefore === streamKeyWrites) rememberStreamKey(key);
    return handTo(receiver, key);
  });
}

/** Hands the stored token to `receiver` (null when none) and resolves to it. */
export function getAccount(receiver?: Receiver<string>): Promise<string | null> {
  return queued(() => readSecret(tokenKey), null).then((token) => handTo(receiver, token));
}

/** Forgets the token and the stream key; the dismissed announcements stay. */
export function clearAccount(): Promise<void> {
  streamKeyWrites += 1;
  rememberStreamKey(null);
  return queued(async () => {
    await moveFromPlainStore();
    await Promise.all([secureStore.remove(tokenKey), secureStore.remove(streamKeyKey)]);
  }, undefined);
}

/** Stores the identifiers of the dismissed public announcements. */
export function seenAnnouncement(ids: readonly AnnouncementId[]): Promise<void> {
  return queued(() => AsyncStorage.setItem(idsKey, JSON.stringify(ids)), undefined);
}

function readIds(text: string | null): AnnouncementId[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((id): id is AnnouncementId => typeof id === 'string' || typeof id === 'number');
  } catch {
    return [];
  }
}

/**
 * Hands the dismissed announcement identifiers to `receiver`: null when none were ever stored, an empty
 * list when the stored text is not a list.
 */
export function getSeenAnnouncement(receiver?: Receiver<AnnouncementId[]>): Promise<AnnouncementId[] | null> {
  return queued(() => AsyncStorage.getItem(idsKey), null).then((text) => handTo(receiver, readIds(text)));
}
