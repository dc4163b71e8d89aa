import type { OrderBookLevel } from '../../api/types';
import { bookTotals } from './bookTotals';

const level = (price: string | number, quantity: string | number, sum: string | number): OrderBookLevel => ({ price, quantity, sum });

describe('bookTotals', () => {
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
});
