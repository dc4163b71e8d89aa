/*
 * Pins down the display text `addComma` gives, table by table, along the paths a value can take.
 * Text with an exponent goes one way whatever the `rounding` flag says; other text is rounded or
 * cut according to the flag. Further tables cover unreadable values and the reading of the
 * precision.
 */
import { addComma, type DisplayValue } from './addComma';
import { Decimal } from './decimal';

describe('addComma with rounding', () => {
  // 1234.567 at 0 places becomes 1235, then "1,235". Negative values skip the grouping on this
  // path, hence "-1234.5". The long values are given as text because a JavaScript number would
  // lose their last digits before the call.
  it.each<[string, DisplayValue, number, string]>([
    ['rounds half up to a whole number and groups', 1234.567, 0, '1,235'],
    ['drops trailing zeros of the fraction', 1234.5, 2, '1,234.5'],
    ['groups an exact thousand', 1000, 0, '1,000'],
    ['leaves 999.99 ungrouped', 999.99, 2, '999.99'],
    ['drops a zero fraction with its point', 5, 2, '5'],
    ['shows zero', 0, 0, '0'],
    ['never groups a negative value', -1234.5, 1, '-1234.5'],
    ['rounds a half away from zero', -2.5, 0, '-3'],
    ['reads a grouped text', '1,234.5', 1, '1,234.5'],
    ['reads a decimal', new Decimal('9876543.215'), 2, '9,876,543.22'],
    ['keeps every digit past fifteen significant figures', '123456789012345678.99', 1, '123,456,789,012,345,679'],
    ['keeps eight places on a long value', '12345678901234567.12345678', 8, '12,345,678,901,234,567.12345678'],
    ['shows -0 as 0', '-0', 0, '0'],
    ['shows a negative value that rounds to zero as 0', -0.0001, 2, '0'],
    ['gives "" for the empty text', '', 2, ''],
    ['gives "" for blanks', '   ', 2, ''],
  ])('%s', (_, value, precision, expected) => expect(addComma(value, precision)).toBe(expected));
});

describe('addComma below a millionth and from 10^21', () => {
  // The values are texts because the number 0.0000001 prints as "1e-7" and would take the exponent
  // path. Rounding comes before the size check: "0.0000005" at 6 places becomes 0.000001, which is
  // no longer below a millionth and so isn't padded to eight places.
  it.each<[string, DisplayValue, number, string]>([
    ['a tiny text keeps eight places', '0.00000012', 8, '0.00000012'],
    ['seven places show as eight', '0.0000001', 7, '0.00000010'],
    ['more places than eight are kept', '0.0000001234', 10, '0.0000001234'],
    ['a value that rounds to zero is 0', '0.0000004', 6, '0'],
    ['a value that rounds up to a millionth is plain', '0.0000005', 6, '0.000001'],
    ['a huge value keeps eight places', '1000000000000000000000', 0, '1,000,000,000,000,000,000,000.00000000'],
  ])('%s', (_, value, precision, expected) => expect(addComma(value, precision)).toBe(expected));
});

describe('addComma of a value written with an exponent', () => {
  // The limit is the larger of the asked places and 3, and zeros then fill up to the asked places.
  // So 1.23456e-2 at 0 places gives "0.012", and 2e-3 at 5 gives "0.00200". Unlike the plain
  // rounding path, this one groups negative values.
  it.each<[string, DisplayValue, number, boolean, string]>([
    ['1e-7 at 8 places', 1e-7, 8, true, '0.00000010'],
    ['1e-7 at 0 places', 1e-7, 0, true, '0'],
    ['a capital E', '1E-7', 8, true, '0.00000010'],
    ['a positive exponent, grouped', '1.5e3', 0, true, '1,500'],
    ['at most three places when fewer are asked', '1.23456e-2', 0, true, '0.012'],
    ['at least the asked places', '2e-3', 5, true, '0.00200'],
    ['the number 10^21', 1e21, 0, true, '1,000,000,000,000,000,000,000'],
    ['a value too small for any place', '1e-400', 2, true, '0.00'],
    ['rounding off takes the same road', '1e-7', 8, false, '0.00000010'],
    ['a negative value is grouped', '-1.5e4', 0, true, '-15,000'],
  ])('%s', (_, value, precision, rounding, expected) => expect(addComma(value, precision, rounding)).toBe(expected));
});

describe('addComma with rounding off', () => {
  // Cutting works on the characters, so "12." keeps its point and "0.50" its zero. A whole part is
  // turned into a number only to compare it with 999; the commas go into the original digits,
  // which keeps a twenty-digit value exact.
  it.each<[string, DisplayValue, number, string]>([
    ['cuts, never rounds', '1234.56789', 2, '1,234.56'],
    ['drops the fraction at 0 places', 1234.5, 0, '1,234'],
    ['keeps trailing zeros', '0.50', 4, '0.50'],
    ['keeps a trailing point while typing', '12.', 8, '12.'],
    ['keeps a lone point while typing', '.', 8, '.'],
    ['keeps a leading point', '.5', 2, '.5'],
    ['leaves a whole part that holds commas', '1,234.5', 2, '1,234.5'],
    ['leaves a negative whole part ungrouped', '-1234.5', 1, '-1234.5'],
    ['groups a long whole part on its digits', '12345678901234567890.5', 1, '12,345,678,901,234,567,890.5'],
    ['shows -0 as 0', '-0', 0, '0'],
    ['shows -0.00 without the sign', '-0.00', 2, '0.00'],
    ['gives "" for the empty text', '', 2, ''],
  ])('%s', (_, value, precision, expected) => expect(addComma(value, precision, false)).toBe(expected));
});

describe('addComma of what is not a number', () => {
  // "0x1f" has to be stopped by the pattern check, since `Decimal` itself reads hexadecimal. A
  // lone "-" does pass the typing pattern and turns into "" only when the sign of a value without
  // a digit from 1 to 9 is dropped.
  it.each<[DisplayValue, boolean]>([
    [null, true],
    [undefined, true],
    [Number.NaN, true],
    [Number.POSITIVE_INFINITY, true],
    ['abc', true],
    ['12abc', true],
    ['0x1f', true],
    ['Infinity', true],
    ['1e5e5', true],
    [null, false],
    ['abc', false],
    ['1.2.3', false],
    ['-', false],
  ])('%p (rounding %p) gives ""', (value, rounding) => expect(addComma(value, 2, rounding)).toBe(''));

  // Both precisions fall back to 0, so 1234.5 rounds up to 1235.
  it('takes a precision that is not a whole number of places as 0', () => {
    expect(addComma('1234.5', Number.NaN)).toBe('1,235');
    expect(addComma('1234.5', -2)).toBe('1,235');
  });
});

// One value serves all rows, so the results differ only by places and mode. "0x8" counts as none
// although `Number` would read it as 8, and infinity gives 0 rather than the upper limit.
describe('addComma precision', () => {
  // Market records carry their places as text; "8" must mean eight places, not none.
  it.each<[string, number | string, boolean, string]>([
    ['places sent as text, rounding', '8', true, '0.12345679'],
    ['places sent as text, cutting', '8', false, '0.12345678'],
    ['places as text with blanks', ' 2 ', true, '0.12'],
    ['a fraction of a place taken down to the whole place', 2.9, true, '0.12'],
    ['a fractional text taken down too', '2.9', false, '0.12'],
    ['text that is no number is no places', 'eight', true, '0'],
    ['an empty text is no places', '', false, '0'],
    ['a hexadecimal text is no places', '0x8', true, '0'],
    ['a negative text is no places', '-3', true, '0'],
    ['infinity is no places', Number.POSITIVE_INFINITY, true, '0'],
  ])('%s', (_, precision, rounding, expected) => expect(addComma('0.123456789', precision, rounding)).toBe(expected));

  // Forty ones give more digits than the limit of 30, and with ones alone rounding and cutting end
  // in the same text.
  it.each<[number | string, boolean]>([
    [31, true],
    ['1000', true],
    [40, false],
  ])('more than thirty places (%p) are thirty', (precision, rounding) =>
    expect(addComma(`1.${'1'.repeat(40)}`, precision, rounding)).toBe(`1.${'1'.repeat(30)}`),
  );
});
