import type { AppInfo } from '../src/api/types';
import type { ExchangeState } from './state';

/** An uploaded picture as the exchange serves it back. */
export interface StoredAvatar {
  bytes: Buffer;
  type: string;
}

// Kept beside the state rather than in it: a reset makes a new state, and its pictures go with the old one.
const uploaded = new WeakMap<ExchangeState, Map<string, StoredAvatar>>();
let uploads = 0;

function avatarsOf(state: ExchangeState): Map<string, StoredAvatar> {
  let map = uploaded.get(state);
  if (map === undefined) {
    map = new Map();
    uploaded.set(state, map);
  }
  return map;
}

/** Keeps an uploaded picture under a name of its own, new for every upload, and gives that name. */
export function keepAvatar(state: ExchangeState, userId: number | string, avatar: StoredAvatar): string {
  uploads += 1;
  const name = `${userId}-${uploads}.png`;
  avatarsOf(state).set(name, avatar);
  return name;
}

/** The uploaded picture of that name, if there is one. */
export function storedAvatar(state: ExchangeState, name: string): StoredAvatar | undefined {
  return avatarsOf(state).get(name);
}

function buildNumber(value: string | undefined): number | null {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * The app-information record with the build numbers the exchange was started with
 * (SANDBOX_APP_VERSION, SANDBOX_FORCE_VERSION), so a phone build can be shown either offer.
 */
export function appInfoFromSettings(base: AppInfo, env: Readonly<Record<string, string | undefined>> = process.env): AppInfo {
  const version = buildNumber(env.SANDBOX_APP_VERSION);
  const forceVersion = buildNumber(env.SANDBOX_FORCE_VERSION);
  const entry = (platform: keyof AppInfo) => {
    const given = base[platform];
    if (given === undefined) return undefined;
    return { ...given, version: version ?? given.version, forceVersion: forceVersion ?? given.forceVersion };
  };
  return { android: entry('android'), ios: entry('ios') };
}
