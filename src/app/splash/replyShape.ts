import { isRecord, setOwn, type UnknownRecord } from '../../state/merges/shape';

/** The payload (`result`) of one whole reply, or undefined when the reply has no envelope. */
export function payloadOf(reply: unknown): unknown {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  return reply.data.result;
}

/**
 * A keyed collection of records: its record entries, in order. An empty list counts as an empty collection
 * (servers often send `[]` for an empty keyed object); anything else is unreadable (null).
 */
export function keyedRecords(value: unknown): Record<string, UnknownRecord> | null {
  if (Array.isArray(value)) return value.length === 0 ? {} : null;
  if (!isRecord(value)) return null;
  const out: Record<string, UnknownRecord> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (isRecord(entry)) setOwn(out, key, entry);
  }
  return out;
}

/** A list of records (other elements dropped), or null when the value is not a list. */
export function recordList(value: unknown): UnknownRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

/** The named field of a record payload, or undefined. */
export function fieldOf(payload: unknown, name: string): unknown {
  return isRecord(payload) && Object.prototype.hasOwnProperty.call(payload, name) ? payload[name] : undefined;
}
