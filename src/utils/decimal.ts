import DecimalBase from 'decimal.js';

/**
 * The one decimal type for money. Forty significant digits hold the largest toman totals with
 * eight places to spare; results are cut (ROUND_DOWN) unless a caller asks otherwise.
 */
export const Decimal = DecimalBase.clone({ precision: 40, rounding: DecimalBase.ROUND_DOWN, toExpNeg: -30, toExpPos: 40 });
export type Decimal = InstanceType<typeof Decimal>;

const zero = new Decimal(0);

// Plain decimal notation only: decimal.js also reads "NaN", "Infinity", hexadecimal, binary, octal and
// exponents, any of which would turn a total into "NaN" or a wrong figure.
const plainDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A server number or decimal text as a decimal; missing, empty or unreadable values read as 0. */
export function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : zero;
  if (typeof value !== 'string') return zero;
  const text = value.replace(/,/g, '').trim();
  return plainDecimal.test(text) ? new Decimal(text) : zero;
}
