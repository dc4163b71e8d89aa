import type { OrderBookLevel, OrderBookTotals } from '../../api/types';
import { Decimal, decimalOf } from '../../utils/decimal';
import { isRecord } from './shape';

/** Sum of quantities, sum of the levels' quote values and the largest quantity of one book side, as decimal texts. */
export function bookTotals(levels: readonly OrderBookLevel[]): OrderBookTotals {
  return scaledTotals(levels) ?? decimalTotals(levels);
}

/** The general path: every value read as a decimal, whatever its form. */
export function decimalTotals(levels: readonly OrderBookLevel[]): OrderBookTotals {
  let amount = new Decimal(0);
  let price = new Decimal(0);
  let max = new Decimal(0);
  for (const level of levels) {
    if (!isRecord(level)) continue;
    const quantity = decimalOf(level.quantity);
    amount = amount.plus(quantity);
    price = price.plus(decimalOf(level.sum));
    if (max.lte(quantity)) max = quantity;
  }
  return { amount: amount.toFixed(), price: price.toFixed(), max: max.toFixed() };
}

// Totals are recomputed for every pushed side while a book is on screen, and reading each level through
// the decimal type costs about two microseconds. Sides as the exchange sends them (plain, non-negative
// decimal texts) are summed as integers instead: whole parts in one number, fraction digits in one number
// per fraction length. That gives the general path's digits exactly while every number stays a safe
// integer (checked at the end); at most 16 + 15 digits, a total is always within the decimal type's 40.
const exactDigits = 15;
const tens = Array.from({ length: exactDigits + 1 }, (_, i) => 10 ** i);
const digitZero = 48;
const decimalPoint = 46;

class PlainSum {
  private whole = 0;
  private readonly fractions: number[] = new Array<number>(exactDigits + 1).fill(0);
  private scale = 0;
  /** The last text added, as a whole part and its fraction scaled to `exactDigits` places. */
  lastWhole = 0;
  lastFraction = 0;

  /** Adds a plain decimal text ("12", "0.5"); false, adding nothing, for any other text or one too long to read exactly. */
  add(text: string): boolean {
    let whole = 0;
    let wholeDigits = 0;
    let fraction = 0;
    let fractionDigits = -1;
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      if (code === decimalPoint && fractionDigits < 0 && wholeDigits > 0) {
        fractionDigits = 0;
        continue;
      }
      const digit = code - digitZero;
      if (digit < 0 || digit > 9) return false;
      if (fractionDigits < 0) {
        whole = whole * 10 + digit;
        wholeDigits += 1;
      } else {
        fraction = fraction * 10 + digit;
        fractionDigits += 1;
      }
    }
    if (text === '') fractionDigits = 0;
    else if (wholeDigits === 0 || wholeDigits > exactDigits || fractionDigits === 0 || fractionDigits > exactDigits) return false;
    if (fractionDigits < 0) fractionDigits = 0;
    this.whole += whole;
    this.fractions[fractionDigits] += fraction;
    if (fractionDigits > this.scale) this.scale = fractionDigits;
    this.lastWhole = whole;
    this.lastFraction = fraction * tens[exactDigits - fractionDigits];
    return true;
  }

  /** The total as the general path writes it, or null when a part outgrew exact integers. */
  text(): string | null {
    let fractionText = '';
    let carry = 0;
    for (let length = this.scale; length > 0; length -= 1) {
      const units = this.fractions[length] + carry;
      if (!Number.isSafeInteger(units)) return null;
      const digit = units % 10;
      carry = (units - digit) / 10;
      if (digit !== 0 || fractionText !== '') fractionText = `${digit}${fractionText}`;
    }
    const whole = this.whole + carry;
    if (!Number.isSafeInteger(whole)) return null;
    return fractionText === '' ? String(whole) : `${whole}.${fractionText}`;
  }
}

/** The text of a plain value as the general path would read it; '' for what it reads as 0; null for the rest. */
function plainText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return '';
}

/** A plain decimal text as the general path writes it: no leading zeros, no trailing fraction zeros. */
function normalText(whole: number, text: string): string {
  const point = text.indexOf('.');
  const fraction = point < 0 ? '' : text.slice(point + 1).replace(/0+$/, '');
  return fraction === '' ? String(whole) : `${whole}.${fraction}`;
}

function scaledTotals(levels: readonly OrderBookLevel[]): OrderBookTotals | null {
  const amount = new PlainSum();
  const price = new PlainSum();
  let maxWhole = 0;
  let maxFraction = 0;
  let maxText = '';
  for (const level of levels) {
    if (!isRecord(level)) continue;
    const quantity = plainText(level.quantity);
    const sum = plainText(level.sum);
    if (quantity === null || sum === null || !amount.add(quantity) || !price.add(sum)) return null;
    if (maxWhole < amount.lastWhole || (maxWhole === amount.lastWhole && maxFraction <= amount.lastFraction)) {
      maxWhole = amount.lastWhole;
      maxFraction = amount.lastFraction;
      maxText = quantity;
    }
  }
  const amountText = amount.text();
  const priceText = price.text();
  if (amountText === null || priceText === null) return null;
  return { amount: amountText, price: priceText, max: normalText(maxWhole, maxText) };
}
