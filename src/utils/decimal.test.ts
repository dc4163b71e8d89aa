import { decimalOf } from './decimal';

describe('decimalOf', () => {
  it.each([
    ['a decimal text', '12.5', '12.5'],
    ['grouping commas and blanks', ' 1,234.50 ', '1234.5'],
    ['a signed text', '-0.25', '-0.25'],
    ['a point without a whole part', '.5', '0.5'],
    ['a finite number', 0.1, '0.1'],
    ['an empty text', '', '0'],
    ['nothing', undefined, '0'],
  ])('%s', (_, value, expected) => expect(decimalOf(value).toFixed()).toBe(expected));

  it.each([
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['"-Infinity"', '-Infinity'],
    ['hexadecimal text', '0x10'],
    ['binary text', '0b11'],
    ['octal text', '0o7'],
    ['an exponent', '1e5'],
    ['letters after digits', '12abc'],
    ['a number that is not finite', Number.POSITIVE_INFINITY],
    ['NaN itself', Number.NaN],
    ['a record', { value: '1' }],
  ])('%s reads as 0', (_, value) => expect(decimalOf(value).toFixed()).toBe('0'));
});
