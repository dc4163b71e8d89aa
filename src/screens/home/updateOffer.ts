import type { AppUpdateInfo } from '../../api/types';
import { textOf } from '../../utils/textOf';

/** What the home tab offers after the app-information check. */
export type UpdateOffer =
  | { readonly kind: 'none' }
  | { readonly kind: 'optional' | 'forced'; readonly info: AppUpdateInfo };

const none: UpdateOffer = { kind: 'none' };
const buildNumber = /^\d+$/;

/** A build number as a number: a whole number or its digits as text; anything else is no number. */
function readBuild(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return buildNumber.test(text) ? Number(text) : null;
}

/** The record's texts as the sheet draws them; a field of another type reads as empty. */
function shownInfo(entry: Record<string, unknown>): AppUpdateInfo {
  const changeLog = Array.isArray(entry.changeLog) ? entry.changeLog.filter((line): line is string => typeof line === 'string') : [];
  return {
    version: readBuild(entry.version) ?? 0,
    forceVersion: readBuild(entry.forceVersion) ?? 0,
    title: textOf(entry.title),
    description: textOf(entry.description),
    changeLog,
    link: textOf(entry.link),
  };
}

/**
 * The update to offer on this platform: one when the record's `version` is above `build`, forced when its
 * `forceVersion` is above too. Only the phone platforms have an entry; build numbers compare as numbers
 * ("41" is above 40, "9" is not above 40), and a version that is no number offers nothing.
 */
export function updateOffer(reply: unknown, platform: string, build: number): UpdateOffer {
  if (platform !== 'android' && platform !== 'ios') return none;
  if (typeof reply !== 'object' || reply === null || !Object.prototype.hasOwnProperty.call(reply, platform)) return none;
  const entry: unknown = (reply as Record<string, unknown>)[platform];
  if (typeof entry !== 'object' || entry === null) return none;
  const record = entry as Record<string, unknown>;
  const version = readBuild(record.version);
  if (version === null || version <= build) return none;
  const force = readBuild(record.forceVersion);
  return { kind: force !== null && force > build ? 'forced' : 'optional', info: shownInfo(record) };
}
