import { Decimal, moneyNumeral as numeral } from './decimal';

/** What a caller may hand over for display: a number, a decimal text (grouped or not) or a decimal. */
export type DisplayValue = number | string | Decimal | null | undefined;

// What a user may be in the middle of typing: digits with or without commas, maybe a point.
const typedNumeral = /^-?(?:\d[\d,]*)?(?:\.\d*)?$/;

/**
 * The display text of a number: grouped with "," when its whole part is above 999, and either rounded
 * to `precision` places with trailing zeros dropped or, with `rounding` off, cut to them with zeros kept.
 * Never throws; a missing or unreadable value gives "".
 */
export function addComma(value: DisplayValue, precision: number | string = 0, rounding = true): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  const text = (typeof value === 'string' ? value : value.toString()).trim();
  const places = wholePlaces(precision);
  let shown: string;
  if (/e/i.test(text)) shown = exponentForm(text, places);
  else if (text === '') shown = '';
  else shown = rounding ? rounded(text, places) : cut(text, places);
  return unsignedZero(shown);
}

const MAX_PLACES = 30;
const placesText = /^\s*\d+(?:\.\d*)?\s*$/;

/**
 * Places as a whole number from 0 to 30. Market and coin records send them as text ("8"), which must
 * not fall back to no places; anything unreadable is no places.
 */
function wholePlaces(precision: number | string): number {
  const places = typeof precision === 'string' ? (placesText.test(precision) ? Number(precision) : 0) : precision;
  return Number.isFinite(places) && places > 0 ? Math.min(Math.floor(places), MAX_PLACES) : 0;
}

/** A value written with an exponent: spelled out with at least `places` and at most max(places, 3) decimals. */
function exponentForm(text: string, places: number): string {
  if (!numeral.test(text)) return '';
  const fixed = new Decimal(text).toDecimalPlaces(Math.max(places, 3), Decimal.ROUND_HALF_UP).toFixed();
  const [whole, fraction = ''] = fixed.split('.');
  const padded = fraction.padEnd(places, '0');
  return groupSigned(whole) + (padded === '' ? '' : `.${padded}`);
}

function rounded(text: string, places: number): string {
  const plain = text.replace(/,/g, '');
  if (!numeral.test(plain)) return '';
  const value = new Decimal(plain).toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
  const abs = value.abs();
  // Below a millionth or from 10^21 up a value keeps a fixed 8 places (more when asked for more), so a
  // tiny amount never reads as an exponent or as 0.
  if (!value.isZero() && (abs.lt('1e-6') || abs.gte('1e21'))) {
    const [whole, fraction] = value.toFixed(Math.max(8, places)).split('.');
    return `${groupSigned(whole)}.${fraction}`;
  }
  const [whole, fraction] = value.toFixed().split('.');
  const grouped = whole.startsWith('-') ? whole : groupDigits(whole);
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Typed text: cut to `places` with nothing rounded, a trailing point kept while the user types. */
function cut(text: string, places: number): string {
  if (!typedNumeral.test(text)) return '';
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  // A whole part that already holds commas, or a negative one, is left as it stands.
  const grouped = whole.includes(',') || whole.startsWith('-') || Number(whole) <= 999 ? whole : groupDigits(whole);
  if (point < 0 || places === 0) return grouped;
  return `${grouped}.${text.slice(point + 1, point + 1 + places)}`;
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function groupSigned(whole: string): string {
  return whole.startsWith('-') ? `-${groupDigits(whole.slice(1))}` : groupDigits(whole);
}

/** A value that comes out as zero shows no minus sign. */
function unsignedZero(shown: string): string {
  return shown.startsWith('-') && !/[1-9]/.test(shown) ? shown.slice(1) : shown;
}
