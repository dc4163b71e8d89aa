/*
 * Checks the pure functions behind the fee card: which rows the table has, which rates each tab
 * shows, how rates and levels read as text, and how far the progress bar fills. Records are cast
 * where they break the declared types on purpose, because the functions must cope with missing and
 * malformed entries.
 */
import type { MarketFeeInfo } from '../../state/merges/feeLevel';
import { feeWithLevel } from '../../state/merges/feeLevel';
import type { FeeInfo } from '../../api/types';
import {
  feeRows,
  hasDefaultRates,
  levelName,
  levelProgress,
  marketCellText,
  percentText,
  rowRates,
  tableRateText,
} from './feeCard';

/**
 * All four rates differ, so a row that reads the wrong field cannot pass by chance.
 */
const base = { makerFeeRate: 0.0035, takerFeeRate: 0.004, cryptoPairMakerFeeRate: 0.001, cryptoPairTakerFeeRate: 0.002 };
const own = (maker: unknown, taker: unknown) => ({ makerFeeRate: maker, takerFeeRate: taker });
/**
 * Eight thresholds give the levels 0 to 7, so level 7 has no threshold after it.
 */
const levels = [0, 100, 200, 300, 400, 500, 600, 700];

describe('feeRows', () => {
  it.each([
    ['only default', { default: base, currentLevel: 0, metaData: { levels, latestTradesSum: 0 } }, ['default']],
    ['two symbols in key order', { default: base, BTCTMN: own(0.1, 0.2), metaData: { levels, latestTradesSum: 0 }, ETHTMN: own(0.3, 0.4) }, ['default', 'BTCTMN', 'ETHTMN']],
    ['five symbols', { default: base, A: own(1, 1), B: own(1, 1), C: own(1, 1), D: own(1, 1), E: own(1, 1) }, ['default', 'A', 'B', 'C', 'D', 'E']],
    ['entries that are no rates are skipped', { default: base, X: 5, Y: null }, ['default']],
  ])('%s', (_, fee, markets) => {
    // `metaData` is an object and would pass as rates, so it has to be skipped by name; one case
    // puts it between two symbols to show that the order of the others holds.
    expect(feeRows(fee as unknown as MarketFeeInfo).map((row) => row.market)).toEqual(markets);
  });
});

describe('rowRates', () => {
  // The symbol carries pair rates of 9 that must never show up, since only the default row
  // switches to pair rates.
  const [defaultRow, symbolRow] = feeRows({ default: base, BTCTMN: { ...own(0.1, 0.2), cryptoPairMakerFeeRate: 9, cryptoPairTakerFeeRate: 9 } } as unknown as MarketFeeInfo);
  it.each([
    ['default under TMN', defaultRow, 'TMN', { maker: 0.0035, taker: 0.004 }],
    ['default under Pair takes the pair rates', defaultRow, 'Pair', { maker: 0.001, taker: 0.002 }],
    ['a symbol under Pair keeps its own rates', symbolRow, 'Pair', { maker: 0.1, taker: 0.2 }],
  ] as const)('%s', (_, row, tab, rates) => {
    expect(rowRates(row, tab)).toEqual(rates);
  });
});

describe('rate texts', () => {
  it.each([
    [0.0035, '% 0.35', '0.0035'],
    ['0.0035', '% 0.35', '0.0035'],
    [0.001, '% 0.1', '0.001'],
    [0.0012345, '% 0.123', '0.0012345'],
    [0, '% 0', '0'],
    ['-', '-', '-'],
    [undefined, '-', '-'],
    ['NaN', '-', '-'],
    ['0x10', '-', '-'],
  ])('%p: box %s, table %s', (rate, box, cell) => {
    // 0.0012345 times 100 is 0.12345, cut to three places as 0.123, while the table keeps the
    // whole fraction. "0x10" and "NaN" fail the plain decimal pattern and read as a dash.
    expect(percentText(rate)).toBe(box);
    expect(tableRateText(rate)).toBe(cell);
  });

  it('names the default row all markets and a symbol by itself', () => {
    expect(marketCellText('default')).toBe('همه بازارها');
    expect(marketCellText('BTCTMN')).toBe('BTCTMN');
  });
});

describe('levelName', () => {
  it.each([
    [0, 'سطح 0'],
    [5, 'سطح 5'],
    [6, 'VIP 0'],
    [7, 'VIP 1'],
  ])('%i reads %s', (level, name) => expect(levelName(level)).toBe(name));
});

describe('levelProgress', () => {
  // The level is worked out from the sum by `feeWithLevel`, so these cases cover both functions
  // working together.
  const fee = (sum: number, list: number[] = levels): MarketFeeInfo =>
    feeWithLevel({ default: base, metaData: { levels: list, latestTradesSum: sum } } as FeeInfo);

  // A sum of 150 is level 2; the next threshold, at index 3, is 300, and 150 / 300 fills half the
  // bar. With the table `[0]` index 1 does not exist, hence no target and a full bar.
  it.each([
    ['level 0 aims at the second threshold', fee(0), 0, '100', 0],
    ['a sum past the first threshold is level 1', fee(50), 1, '200', 0.25],
    ['half way', fee(150), 2, '300', 0.5],
    ['level 5 aims at the threshold of level 6', fee(450), 5, '600', 0.75],
    ['level 6 aims at the top', fee(550), 6, '700', 550 / 700],
    ['the top level has no target and a full bar', fee(5000), 7, null, 1],
    ['a short table has no target', fee(50, [0]), 0, null, 1],
  ])('%s', (_, record, current, target, fraction) => {
    const progress = levelProgress(record);
    expect(progress?.current).toBe(current);
    // A Decimal is compared through its plain text; a null target skips `toFixed` and ends as
    // null.
    expect(progress?.target?.toFixed() ?? null).toBe(target);
    expect(progress?.fraction).toBeCloseTo(fraction);
  });

  it('clamps the bar to its width and draws no line without levels', () => {
    // The level is set by hand so that the sum can lie past its target: 50 / 10 is 5, which is
    // clamped to 1.
    const over = { default: base, currentLevel: 0, metaData: { levels: [0, 10], latestTradesSum: 50 } } as unknown as MarketFeeInfo;
    expect(levelProgress(over)?.fraction).toBe(1);
    const negative = { default: base, currentLevel: 0, metaData: { levels: [0, 10, 20], latestTradesSum: -5 } } as unknown as MarketFeeInfo;
    // Here -5 / 10 is -0.5, which is raised to 0.
    expect(levelProgress(negative)?.fraction).toBe(0);
    // Without a level table the whole result is null, unlike the top level, where only the target
    // is.
    expect(levelProgress({ default: base as never })).toBeNull();
  });

  it('draws the card only with default rates', () => {
    expect(hasDefaultRates({ default: base as never })).toBe(true);
    expect(hasDefaultRates({})).toBe(false);
    // The key exists here, so it is the check of its value that refuses the record.
    expect(hasDefaultRates({ default: null as never })).toBe(false);
  });
});
