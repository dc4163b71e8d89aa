import { addComma } from './addComma';
import { decimalOf, readDecimal } from './decimal';

describe('decimalOf', () => {
  it.each([
    ['a decimal text', '12.5', '12.5'],
    ['grouping commas and blanks', ' 1,234.50 ', '1234.5'],
    ['a signed text', '-0.25', '-0.25'],
    ['a point without a whole part', '.5', '0.5'],
    ['a finite number', 0.1, '0.1'],
    ['a tiny amount as a number type writes it', '1e-7', '0.0000001'],
    ['an exponent', '1E5', '100000'],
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
    ['an exponent past three digits', '1e999999999'],
    ['an exponent without digits', '1e'],
    ['letters after digits', '12abc'],
    ['a number that is not finite', Number.POSITIVE_INFINITY],
    ['NaN itself', Number.NaN],
    ['a record', { value: '1' }],
  ])('%s reads as 0', (_, value) => expect(decimalOf(value).toFixed()).toBe('0'));
});

describe('one rule for every reader of money text', () => {
  it.each([['1e-7'], ['2.5E+3'], ['-0.25'], ['1,234.5'], ['1e999999999'], ['0x10'], ['Infinity'], ['NaN'], ['1e'], ['']])(
    '%p reads alike in the totals, the statistics and the display',
    (text) => {
      const read = readDecimal(text);
      expect(decimalOf(text).toFixed()).toBe(read?.toFixed() ?? '0');
      expect(addComma(text, 8) !== '').toBe(read !== null);
    },
  );
});
