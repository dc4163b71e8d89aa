/*
 * Checks the path from typed text to amount: normaliseAmountText must give the one canonical text,
 * readAmount must turn that text into a decimal, and readTypedAmount must either give the same
 * canonical text or refuse with null. The digits, separators and cut are the same in the first and
 * the last, but the first drops whatever follows the number.
 */
import { normaliseAmountText, readAmount, readTypedAmount } from './amountText';

describe('normaliseAmountText', () => {
  it.each([
    ['grouping commas go', '1,234,567.5', 2, '1234567.5'],
    ['Persian digits become ASCII', '۱۲٬۳۴۵٫۶۷', 2, '12345.67'],
    ['Arabic digits become ASCII', '٣٤.٥', 1, '34.5'],
    ['extra places are cut, not rounded', '0.123456789', 4, '0.1234'],
    ['a trailing point is kept while typing', '12.', 2, '12.'],
    ['no places keeps the whole part', '99.99', 0, '99'],
    ['anything after the number is dropped', '12.5abc', 3, '12.5'],
    ['an empty text stays empty', '', 2, ''],
  ])('%s', (_, text, places, expected) => expect(normaliseAmountText(text, places)).toBe(expected));
});

// The last row has 26 digits, more than a double can hold, so it fails if the value ever passes
// through a plain number.
describe('readAmount', () => {
  it.each([
    ['1,000.25', 2, '1000.25'],
    ['.5', 2, '0.5'],
    ['12.', 2, '12'],
    ['', 8, '0'],
    ['abc', 8, '0'],
    ['123456789012345678.12345678', 8, '123456789012345678.12345678'],
  ])('%s at %i places reads as %s', (text, places, expected) => expect(readAmount(text, places).toFixed()).toBe(expected));
});

describe('readTypedAmount', () => {
  it.each([
    ['a plain amount', '0.015', 8, '0.015'],
    ['Persian digits, separators and a trailing line break', '۱٬۲۳۴٫۵\n', 2, '1234.5'],
    ['an invisible mark inside goes, the rest stays', '0.0\u200b15', 8, '0.015'],
    ['a direction mark in front', '\u200f250', 0, '250'],
    ['cut to the places', '1.23456', 2, '1.23'],
    ['an empty text', '', 2, ''],
  ])('%s', (_, raw, places, expected) => expect(readTypedAmount(raw, places)).toBe(expected));

  // The refusal guards the amount: if the break in "0.01\n5" were dropped, the field would read
  // 0.015.
  it.each([
    ['two lines', '0.01\n5'],
    ['two numbers side by side', '0.01 5'],
    ['a letter between digits', '12a5'],
    ['two points', '1.2.3'],
    ['words around a number', 'مبلغ: 12'],
  ])('refuses %s', (_, raw) => expect(readTypedAmount(raw, 8)).toBeNull());
});
