export type UnknownRecord = Record<string, unknown>;

/** A plain object (not null, not a list): the least a pushed record must be. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own-property read, so that a server value such as "__proto__" or "constructor" finds nothing inherited. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Writes an own entry even under the key "__proto__", which plain assignment would turn into a prototype change. */
export function setOwn<T>(table: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') Object.defineProperty(table, key, { value, enumerable: true, writable: true, configurable: true });
  else table[key] = value;
}

/** A top-level copy of a keyed table that keeps an own "__proto__" entry an entry (compiled spreads assign). */
export function copyTable<T>(table: Readonly<Record<string, T>>): Record<string, T> {
  const next: Record<string, T> = { ...table };
  if (Object.prototype.hasOwnProperty.call(table, '__proto__')) {
    Object.setPrototypeOf(next, Object.prototype);
    setOwn(next, '__proto__', Object.getOwnPropertyDescriptor(table, '__proto__')?.value as T);
  }
  return next;
}

/** A count the server sends as a number or as a text of digits; null when it is neither. */
export function readCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return null;
}
