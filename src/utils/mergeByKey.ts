/** The identity of a record of one list: two records with the same key are one record. */
export type KeyOf<T> = (record: T) => string;

/** Orders two records newest first (negative when `a` is the newer). */
export type Newer<T> = (a: T, b: T) => number;

/**
 * Records held newest first; what arrives (a page or a push) is merged by key, never twice. A record already
 * held keeps its copy and its place (a copy marked on this device, seen or cancelled, is not undone by an older
 * one from a page asked before the mark); the others follow in arrival order, or, given `newer`, the whole
 * list is put newest first (records that compare equal keep their order).
 */
export function mergeByKey<T>(held: readonly T[], incoming: readonly T[], keyOf: KeyOf<T>, newer?: Newer<T>): readonly T[] {
  const seen = new Set(held.map(keyOf));
  const added: T[] = [];
  for (const record of incoming) {
    const key = keyOf(record);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(record);
  }
  if (added.length === 0) return held;
  const merged = [...held, ...added];
  return newer === undefined ? merged : merged.sort(newer);
}

/** A key made of a record's own fields, for records the server sends without an id. */
export function fieldsKey(...fields: readonly unknown[]): string {
  return JSON.stringify(fields.map((field) => (field === undefined || field === null ? null : String(field))));
}
