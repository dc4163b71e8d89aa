import { addComma } from '../utils/addComma';

/** What the keypad types: an amount, a bank-card number or the digits of an IBAN after its "IR". */
export type KeypadMode = 'amount' | 'cart' | 'shaba';

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'back';

export const DEFAULT_PLACES = 8;

const digitLimit: Record<'cart' | 'shaba', number> = { cart: 16, shaba: 24 };

/** The held value as the keys work on it: cut to `places` decimals, a trailing point kept, no commas. */
function baseOf(value: string, places: number): string {
  return addComma(value, places, false).replace(/,/g, '');
}

/**
 * The value after one key. An amount never starts with "0" and a digit, and takes at most `places`
 * decimals: a digit past them, or a point when no decimals are allowed, leaves the value as it was, so
 * the value that is kept is always the value that is shown. A card number or IBAN takes digits only, up
 * to its length, leading zeros kept.
 */
export function applyKey(mode: string, value: string, key: KeypadKey, places = DEFAULT_PLACES): string {
  const base = baseOf(value, mode === 'cart' || mode === 'shaba' ? 0 : places);
  if (mode === 'cart' || mode === 'shaba') {
    if (key === 'back') return base.slice(0, -1);
    if (key === '.' || base.length >= digitLimit[mode]) return base;
    return base + key;
  }
  const start = key !== '.' && base === '0' ? '' : base;
  if (key === 'back') return start.slice(0, -1);
  const point = start.indexOf('.');
  if (key === '.') return point >= 0 || places <= 0 ? start : `${start}.`;
  if (point >= 0 && start.length - point - 1 >= places) return start;
  return start + key;
}
