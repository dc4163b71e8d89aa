import { asciiDigits } from './cleanText';
import { Decimal } from './decimal';

/**
 * One normalised text per typed amount: grouping commas (Latin, Arabic and the Persian thousands mark) out, Persian and Arabic digits in ASCII,
 * the Persian decimal separator as a point, cut (never rounded) to `places` decimals. The value
 * that is checked, shown and sent all come from this text.
 */
export function normaliseAmountText(text: string, places: number): string {
  const ascii = asciiDigits(text)
    .replace(/[,،٬\s]/g, '')
    .replace(/٫/g, '.');
  const match = /^(\d*)(?:\.(\d*))?/.exec(ascii);
  if (!match) return '';
  const whole = match[1] ?? '';
  if (match[2] === undefined || places <= 0) return whole;
  return `${whole}.${match[2].slice(0, places)}`;
}

/** The decimal of an amount text; an empty or unreadable text reads as 0. */
export function readAmount(text: string, places: number): Decimal {
  const normal = normaliseAmountText(text, places).replace(/\.$/, '');
  return normal === '' || normal === '.' ? new Decimal(0) : new Decimal(normal.startsWith('.') ? `0${normal}` : normal);
}
