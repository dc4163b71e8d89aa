import type { AuthorizationMessage, UserInfo } from '../api/types';
import { payloadOf } from '../app/splash/replyShape';
import { isRecord } from '../state/merges/shape';

/**
 * A profile from the wire, by reply or by push alike, or null when it is no profile record: the screens read
 * its statuses unguarded, so a record without them is no profile.
 */
export function readUserInfo(value: unknown): UserInfo | null {
  return isRecord(value) && isRecord(value.status) ? (value as unknown as UserInfo) : null;
}

/** The profile a reply carries, or null when its payload is no profile record (one with its statuses). */
export function profileOf(reply: unknown): UserInfo | null {
  return readUserInfo(payloadOf(reply));
}

/** The rejection reasons a reply carries, or null when its payload is no record. */
export function authorizationOf(reply: unknown): AuthorizationMessage | null {
  const payload = payloadOf(reply);
  return isRecord(payload) && !Array.isArray(payload) ? (payload as AuthorizationMessage) : null;
}

/** The reply's own message, when it has one to show. */
export function messageOf(reply: unknown): string | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const { message } = reply.data;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The reasons shown beside a field: only for a rejected entry, unless `reasonsAlone` is set. */
export function reasonsFor(messages: AuthorizationMessage | null, field: string, reasonsAlone = false): string[] {
  if (!messages || !Object.prototype.hasOwnProperty.call(messages, field)) return [];
  const entry: unknown = messages[field];
  if (!isRecord(entry) || !Array.isArray(entry.reasons)) return [];
  if (!reasonsAlone && entry.status !== 'UNACCEPTED') return [];
  return entry.reasons.filter((reason): reason is string => typeof reason === 'string' && reason !== '');
}
