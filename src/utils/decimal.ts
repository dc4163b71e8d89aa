import DecimalBase from 'decimal.js';

/**
 * The one decimal type for money. Forty significant digits hold the largest toman totals with
 * eight places to spare; results are cut (ROUND_DOWN) unless a caller asks otherwise.
 */
export const Decimal = DecimalBase.clone({ precision: 40, rounding: DecimalBase.ROUND_DOWN, toExpNeg: -30, toExpPos: 40 });
export type Decimal = InstanceType<typeof Decimal>;

const zero = new Decimal(0);

/**
 * The one rule for money text: a decimal numeral, signed or not, with an exponent of at most three digits
 * ("1e-7" is how a server's own number type writes a tiny amount, and must not read as 0). decimal.js also
 * reads "NaN", "Infinity", hexadecimal, binary and octal, and an exponent of any size, which would turn a
 * total into "NaN", a wrong figure or a text of millions of digits: checked before it sees a text.
 */
export const moneyNumeral = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d{1,3})?$/i;

/** A server number or decimal text as a decimal, or null when it is missing or cannot be read. */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/,/g, '').trim();
  return moneyNumeral.test(text) ? new Decimal(text) : null;
}

/** A server number or decimal text as a decimal; missing, empty or unreadable values read as 0. */
export function decimalOf(value: unknown): Decimal {
  return readDecimal(value) ?? zero;
}
