/*
 * Checks how the trade sum is turned into an index of the fee table, and that the held fee record
 * is copied rather than changed.
 */
import type { FeeInfo } from '../../api/types';
import { feeWithLevel } from './feeLevel';

const rates = { makerFeeRate: 0.002, takerFeeRate: 0.003 };
/**
 * Thresholds mix numbers and texts because both are read as decimals. A sum of 9000000000 passes
 * all four, which would give 4, and is capped at index 3; a sum of 0 is not above the threshold 0
 * and stays at 0.
 */
const withSum = (latestTradesSum: string | number): FeeInfo => ({
  default: rates,
  metaData: { levels: [0, 100_000_000, '500000000', 1_000_000_000], latestTradesSum },
});

describe('feeWithLevel', () => {
  it.each([
    ['no trades yet', 0, 0],
    ['a sum above the first threshold only', 50_000_000, 1],
    ['a sum equal to a threshold does not pass it', '100000000', 1],
    ['a sum just above it does', '100000000.01', 2],
    ['a sum above every threshold stops at the last index', '9000000000', 3],
  ])('%s', (_, sum, level) => expect(feeWithLevel(withSum(sum)).currentLevel).toBe(level));

  it('copies the record and leaves the held one untouched', () => {
    const held = withSum(1);
    const shown = feeWithLevel(held);
    expect(shown).not.toBe(held);
    expect(shown).toEqual({ ...held, currentLevel: 1 });
    expect(held).not.toHaveProperty('currentLevel');
  });

  // Strict equality also fails on a `currentLevel` key holding `undefined`, so these rows prove
  // the key is absent.
  it.each([
    ['null gives an empty record', null, {}],
    ['no metaData gives a copy without a level', { default: rates } as FeeInfo, { default: rates }],
    ['metaData without levels too', { default: rates, metaData: { latestTradesSum: 5 } } as unknown as FeeInfo, { default: rates, metaData: { latestTradesSum: 5 } }],
  ])('%s', (_, fee, expected) => expect(feeWithLevel(fee)).toStrictEqual(expected));
});
