import { Decimal } from '../../utils/decimal';

export type UnknownRecord = Record<string, unknown>;

/** A plain object (not null, not a list): the least a pushed record must be. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own-property read, so that a server value such as "__proto__" or "constructor" finds nothing inherited. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const zero = new Decimal(0);

/** A server number or decimal text as a decimal; missing, empty or unreadable values read as 0. */
export function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : zero;
  if (typeof value !== 'string') return zero;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return zero;
  try {
    return new Decimal(text);
  } catch {
    return zero;
  }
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
