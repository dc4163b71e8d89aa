import { Decimal } from 'decimal.js';

// Balances of the simulated traders run to 15 digits before the point and 16 after; 60 digits keep
// every product of a price and a quantity exact.
export const Money = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_DOWN, toExpNeg: -40, toExpPos: 60 });
export type Money = Decimal;

export const ZERO = new Money(0);

const numeral = /^\d{1,30}(\.\d{1,30})?$/;

/** A non-negative decimal numeral from outside (text or number), or null when it is not one. */
export function readMoney(value: unknown): Money | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    return new Money(value);
  }
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return numeral.test(trimmed) ? new Money(trimmed) : null;
}

/** The decimal text sent on the wire: no exponent, no trailing zeros. */
export function moneyText(value: Money): string {
  return value.toFixed();
}

export function places(value: Money): number {
  return value.decimalPlaces();
}
