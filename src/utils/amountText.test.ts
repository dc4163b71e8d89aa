import { normaliseAmountText, readAmount } from './amountText';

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
