import { asciiDigits, cleanFieldText } from './cleanText';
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

// What may stand in one number as a user writes it: digits, grouping commas, one point.
const oneNumber = /^[\d,،٬]*(?:[.٫][\d]*)?$/;

/**
 * A typed or pasted amount: invisible marks out and blanks at the ends trimmed, then the normalised text.
 * A text that is not one number (two lines, a blank or a letter between digits) gives null, so the field
 * refuses it instead of joining its parts into another amount.
 */
export function readTypedAmount(raw: string, places: number): string | null {
  // Line breaks are kept as blanks, which refuse the text, rather than dropped by the shared cleaning.
  const text = asciiDigits(cleanFieldText(raw.replace(/[\r\n\t\u2028\u2029]/g, ' ')));
  if (!oneNumber.test(text)) return null;
  return normaliseAmountText(text, places);
}
