/*
 * Feeds a single key to applyKey for each row and compares the text that comes back. A row carries
 * its own mode, held value, key and decimal places, so nothing passes from one row to the next.
 * Amounts come first, then the digit limits of cards and IBANs.
 */
import { applyKey, type KeypadKey } from './keypadKeys';

/**
 * Stands exactly at the card limit; its first 15 digits are the value just below it.
 */
const sixteen = '6037991234567890';
/**
 * Begins with 0, so turning the value into a number anywhere on the way would show as a lost
 * digit.
 */
const twentyFour = '012345678901234567890123';

describe('applyKey', () => {
  // An undefined `places` takes the default of 8, as a left-out argument would. So "0.123456789"
  // is first cut to "0.12345678", and backspace then leaves "0.1234567".
  it.each<[string, string, string, KeypadKey, number | undefined, string]>([
    ['an empty amount and "." give "."', 'amount', '', '.', undefined, '.'],
    ['"0" and "0" give "0"', 'amount', '0', '0', undefined, '0'],
    ['"0" and "." give "0."', 'amount', '0', '.', undefined, '0.'],
    ['a digit replaces a lone zero', 'amount', '0', '5', undefined, '5'],
    ['a second point changes nothing', 'amount', '1.5', '.', undefined, '1.5'],
    ['backspace on "0" gives the empty text', 'amount', '0', 'back', undefined, ''],
    ['backspace drops the last character', 'amount', '12.3', 'back', undefined, '12.'],
    ['a digit is appended', 'amount', '12', '7', undefined, '127'],
    ['the ninth decimal is refused', 'amount', '0.12345678', '9', undefined, '0.12345678'],
    ['backspace after eight decimals removes the eighth', 'amount', '0.12345678', 'back', undefined, '0.1234567'],
    ['a longer held fraction is cut to the places first', 'amount', '0.123456789', 'back', undefined, '0.1234567'],
    ['no point at 0 places', 'amount', '25000', '.', 0, '25000'],
    ['digits still go in at 0 places', 'amount', '2500', '0', 0, '25000'],
    ['the third decimal is refused at 2 places', 'amount', '1.25', '1', 2, '1.25'],
    ['grouping commas from the balance tap are dropped', 'amount', '1,234,567', '8', undefined, '12345678'],
    ['an unknown mode behaves as an amount', 'other', '0', '3', undefined, '3'],
    ['a card takes a digit below 16', 'cart', sixteen.slice(0, 15), '0', undefined, sixteen],
    ['a full card keeps its 16 digits', 'cart', sixteen, '1', undefined, sixteen],
    ['backspace on a full card gives 15', 'cart', sixteen, 'back', undefined, sixteen.slice(0, 15)],
    ['a card never takes a point', 'cart', '6037', '.', undefined, '6037'],
    ['a card keeps a first zero', 'cart', '', '0', undefined, '0'],
    ['an IBAN keeps its leading zeros', 'shaba', '0', '0', undefined, '00'],
    ['a full IBAN keeps its 24 digits', 'shaba', twentyFour, '9', undefined, twentyFour],
    ['backspace on a full IBAN gives 23', 'shaba', twentyFour, 'back', undefined, twentyFour.slice(0, 23)],
  ])('%s', (_, mode, value, key, places, expected) => {
    expect(applyKey(mode, value, key, places)).toBe(expected);
  });
});
