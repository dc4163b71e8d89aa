type UnknownRecord = Record<string, unknown>;

/**
 * Deeper than any record the exchange sends. A packet nested past it is not data but an attack on the
 * reader's stack, and is dropped whole rather than walked.
 */
export const maxDataDepth = 32;

// What a walk hands back for a value nested past `maxDataDepth`; it makes every record around it unreadable.
const tooDeep: unique symbol = Symbol('tooDeep');

// Keys that name an object's own machinery. JSON.parse makes "__proto__" an ordinary own key, and a later
// spread or Object.assign of that record (compiled spreads are Object.assign) would make its value the
// copy's prototype; "constructor" and "prototype" have no business in a record from the server either.
function isUnsafeKey(key: string): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype';
}

function cleanList(list: readonly unknown[], depth: number): unknown {
  let copy: unknown[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const clean = cleanValue(list[i], depth);
    if (clean === tooDeep) return tooDeep;
    if (clean !== list[i]) {
      copy ??= list.slice();
      copy[i] = clean;
    }
  }
  return copy ?? list;
}

function cleanRecord(record: UnknownRecord, depth: number): unknown {
  const keys = Object.keys(record);
  let copy: UnknownRecord | null = null;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (isUnsafeKey(key)) {
      copy ??= copyOfFirst(record, keys, i);
      continue;
    }
    const value = record[key];
    // Texts and numbers, nearly every value of a packet, need no walk.
    const clean = typeof value === 'object' && value !== null ? cleanValue(value, depth) : value;
    if (clean === tooDeep) return tooDeep;
    if (copy === null && clean !== value) copy = copyOfFirst(record, keys, i);
    if (copy !== null) copy[key] = clean;
  }
  return copy ?? record;
}

/** A fresh record holding the first `count` keys of `record`, which have been found clean. */
function copyOfFirst(record: UnknownRecord, keys: readonly string[], count: number): UnknownRecord {
  const copy: UnknownRecord = {};
  for (let j = 0; j < count; j += 1) if (!isUnsafeKey(keys[j])) copy[keys[j]] = record[keys[j]];
  return copy;
}

/** `value` cleaned, being the `depth`-th record or list from the top (the top one is 1). */
function cleanValue(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxDataDepth) return tooDeep;
  return Array.isArray(value) ? cleanList(value, depth + 1) : cleanRecord(value as UnknownRecord, depth + 1);
}

/**
 * A value from the wire with every "__proto__", "constructor" and "prototype" key dropped, at every depth.
 * What needs no change comes back as it is, so the hot socket path copies nothing for ordinary packets. A
 * value holding records nested more than `maxDataDepth` deep is unreadable as a whole: undefined.
 */
export function ownData(value: unknown): unknown {
  const clean = cleanValue(value, 0);
  return clean === tooDeep ? undefined : clean;
}
