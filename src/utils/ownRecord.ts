type UnknownRecord = Record<string, unknown>;

// Keys that name an object's own machinery. JSON.parse makes "__proto__" an ordinary own key, and a later
// spread or Object.assign of that record (compiled spreads are Object.assign) would make its value the
// copy's prototype; "constructor" and "prototype" have no business in a record from the server either.
function isUnsafeKey(key: string): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype';
}

function cleanList(list: readonly unknown[]): readonly unknown[] {
  let copy: unknown[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const clean = ownData(list[i]);
    if (clean !== list[i]) {
      copy ??= list.slice();
      copy[i] = clean;
    }
  }
  return copy ?? list;
}

function cleanRecord(record: UnknownRecord): UnknownRecord {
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
    const clean = typeof value === 'object' && value !== null ? ownData(value) : value;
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

/**
 * A value from the wire with every "__proto__", "constructor" and "prototype" key dropped, at every depth.
 * What needs no change comes back as it is, so the hot socket path copies nothing for ordinary packets.
 */
export function ownData(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  return Array.isArray(value) ? cleanList(value) : cleanRecord(value as UnknownRecord);
}
