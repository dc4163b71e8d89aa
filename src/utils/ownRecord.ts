type UnknownRecord = Record<string, unknown>;

// Keys that name an object's own machinery. JSON.parse makes "__proto__" an ordinary own key, and a later
// spread or Object.assign of that record (compiled spreads are Object.assign) would make its value the
// copy's prototype; "constructor" and "prototype" have no business in a record from the server either.
const unsafeKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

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
    const unsafe = unsafeKeys.has(key);
    const value = unsafe ? undefined : record[key];
    const clean = unsafe ? undefined : ownData(value);
    if (copy === null && (unsafe || clean !== value)) {
      copy = {};
      for (let j = 0; j < i; j += 1) if (!unsafeKeys.has(keys[j])) copy[keys[j]] = record[keys[j]];
    }
    if (copy !== null && !unsafe) copy[key] = clean;
  }
  return copy ?? record;
}

/**
 * A value from the wire with every "__proto__", "constructor" and "prototype" key dropped, at every depth.
 * What needs no change comes back as it is, so the hot socket path copies nothing for ordinary packets.
 */
export function ownData(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  return Array.isArray(value) ? cleanList(value) : cleanRecord(value as UnknownRecord);
}
