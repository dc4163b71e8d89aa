/*
 * Checks the order arithmetic on its edge cases: rounding, zero or unreadable amounts, and the
 * decimals that floating point would blur.
 */
import { feePercentText, filledPercent, orderTotal, priceUnit } from './orderFigures';

describe('filledPercent', () => {
  // For 2 of 3 the share is 0.66666667, times 100 is 66.666667, which rounds to 67. A quantity of
  // zero, or one read as zero, gives 0 without dividing.
  it.each([
    ['1 of 3', '1', '3', '33'],
    ['2 of 3', '2', '3', '67'],
    ['none executed', '0', '3', '0'],
    ['all executed', '3', '3', '100'],
    ['numbers as the server may send them', 0.5, 2, '25'],
    ['an order of no quantity', '0', '0', '0'],
    ['an order of an unreadable quantity', '1', 'NaN', '0'],
  ])('%s', (_, executed, orig, expected) => expect(filledPercent(executed, orig)).toBe(expected));
});

describe('feePercentText', () => {
  // A rate of 0 is a real percent and shows "0"; null is kept for rates that can't be read.
  it.each([
    [0.0007, '0.07'],
    ['0.0025', '0.25'],
    [0.001, '0.1'],
    [0, '0'],
    [Number.NaN, null],
    ['NaN', null],
    [undefined, null],
  ])('%p shows %p', (coefficient, expected) => expect(feePercentText(coefficient)).toBe(expected));
});

it('totals price × quantity in 8-place decimals', () => {
  expect(orderTotal('0.1', '0.2').toFixed()).toBe('0.02');
  // 3,000,000,000 × 0.00012345 is exactly 370350, with no exponent and no trailing zeros in the
  // text.
  expect(orderTotal('3000000000', '0.00012345').toFixed()).toBe('370350');
});

it.each([
  ['BTCTMN', ' تومان'],
  ['BTCUSDT', 'تتر'],
])('%s prices are in %p', (symbol, unit) => expect(priceUnit(symbol)).toBe(unit));
