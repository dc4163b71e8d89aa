import { Decimal } from './decimal';

const numeral = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A number or decimal text from the server as a decimal, or null when it is missing or cannot be read ("NaN", hex, a word). */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/,/g, '').trim();
  return numeral.test(text) ? new Decimal(text) : null;
}
