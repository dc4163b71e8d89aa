/*
 * Checks the totals of one book side on both ways of computing them. The first table pins what
 * `bookTotals` returns against hand-written texts; the second runs the same levels through
 * `bookTotals` and `decimalTotals` and wants equal results. `bookTotals` tries integer sums first
 * and turns to the decimal path when a text is not plain or a part outgrows exact integers, so the
 * digits must not show which path answered.
 */
import type { OrderBookLevel } from '../../api/types';
import { bookTotals, decimalTotals } from './bookTotals';

/**
 * The cast lets rows carry values the type refuses, such as `undefined` or `true`. Neither path
 * reads the price, so any number will do there.
 */
const level = (price: string | number, quantity: unknown, sum: unknown): OrderBookLevel =>
  ({ price, quantity, sum }) as OrderBookLevel;

describe('bookTotals', () => {
  // In the second row 0.1 and 0.2 meet as 1 + 2 among the one-digit fractions, giving exactly 0.3,
  // which binary addition would miss.
  it.each([
    ['an empty side is all zero', [], { amount: '0', price: '0', max: '0' }],
    [
      'sums quantities and quote values exactly, texts and numbers alike',
      [level('100', '0.1', '10.00000001'), level(99, 0.2, '19.8')],
      { amount: '0.3', price: '29.80000001', max: '0.2' },
    ],
    ['keeps the largest quantity wherever it sits', [level(1, '5', '5'), level(2, '7', '14'), level(3, '2', '6')], { amount: '14', price: '25', max: '7' }],
    ['a level of quantity "NaN" or a hexadecimal sum counts as 0', [level(1, 'NaN', '0x10'), level(2, '3', '6')], { amount: '3', price: '6', max: '3' }],
    ['reads grouping commas and skips holes', [level(1, '1,000', '1,000'), null as unknown as OrderBookLevel], { amount: '1000', price: '1000', max: '1000' }],
  ])('%s', (_, levels, expected) => expect(bookTotals(levels)).toEqual(expected));

  // The integer shortcut must give the decimal reading's digits for every side, whatever its values.
  it.each([
    ['fractions of different lengths carrying into the whole part', [['0.99999999', '9.5'], ['0.00000001', '0.5'], ['0.5', '0.00000000000001']]],
    ['leading and trailing zeros', [['000.500', '0010.0'], ['0.50', '00']]],
    ['equal largest quantities written differently', [['0.5', '1'], ['0.50000', '1'], ['0.49999999999', '1']]],
    ['a shorter fraction larger than a longer one', [['0.5', '1'], ['0.49', '1'], ['0.4', '1']]],
    ['missing, empty and non-text values read as 0', [[undefined, ''], [null, true], ['', '3']]],
    ['negative values', [['-1', '-2.5'], ['3', '1']]],
    ['exponents, signs and blanks', [['1e3', '+5'], [' 2', '1e-9'], [1e21, 1e-7]]],
    ['unreadable texts', [['abc', '1.'], ['.5', '1..2'], ['0x10', 'NaN'], ['Infinity', '2']]],
    ['parts too long to hold exactly', [['1234567890123456', '0.1234567890123456'], ['9007199254740993', '1']]],
    ['sums that pass the largest exact integer', Array.from({ length: 20 }, () => ['999999999999999', '0.999999999999999'])],
    ['more digits than the decimal type keeps', [['999999999999999.999999999999999', '1'], ['0.000000000000001', '1']]],
    ['the exchange\'s eight-place sides', Array.from({ length: 100 }, (_, i) => [(0.01234567 * (i + 1)).toFixed(8), (2e9 * 0.01234567 * (i + 1)).toFixed(8)])],
  ])('gives the decimal reading\'s totals: %s', (_, values) => {
    const levels = values.map(([quantity, sum], i) => level(i, quantity, sum));
    // In the carrying row the eight-digit fractions add up to 100000000, which carries 10 into the
    // one-digit place: 5 + 10 leaves digit 5 and carries 1, so both paths must write 1.5.
    expect(bookTotals(levels)).toEqual(decimalTotals(levels));
  });
});
