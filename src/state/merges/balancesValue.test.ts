/*
 * Checks the valuation of balances as a pure function of balances, markets and the colour of the
 * empty chart. The cases separate the three results, because a coin without a usable price counts
 * in the rows and the chart but not in the total.
 */
import type { Balance, BalanceMap, Market, MarketMap } from '../../api/types';
import { balancesValue } from './balancesValue';

const grey = '#6c757d';
const balance = (asset: string, value: string, color?: string): Balance => ({ asset, value, locked: '0', faName: asset, color });
const priced = (symbol: string, lastPrice: string | number): Market =>
  ({ symbol, stats: { symbol, lastPrice, '24h_ch': 0, '24h_quoteVolume': 0 } }) as Market;
/**
 * Keys rows by asset in argument order, which is also the order in which the function walks them.
 */
const keyed = <T extends { asset: string }>(...rows: T[]): Record<string, T> => Object.fromEntries(rows.map((r) => [r.asset, r]));

describe('balancesValue', () => {
  // Prices are given both as text and as a number, so both forms must be read.
  const markets: MarketMap = { BTCTMN: priced('BTCTMN', '2000000000'), USDTTMN: priced('USDTTMN', 60000), ZROTMN: priced('ZROTMN', '0') };

  it('values every balance in toman, totals them and sorts the largest first', () => {
    const balances: BalanceMap = keyed(balance('TMN', '1500000', '#0f0'), balance('USDT', '10.5', '#0a0'), balance('BTC', '0.001', '#fa0'));
    const result = balancesValue(balances, markets, grey);
    // 1500000 + 10.5 × 60000 + 0.001 × 2000000000 = 1500000 + 630000 + 2000000.
    expect(result.balancesTotal).toBe('4130000');
    expect(result.balancesValue.map((b) => [b.asset, b.tomanValue])).toEqual([
      ['BTC', '2000000'],
      ['TMN', '1500000'],
      ['USDT', '630000'],
    ]);
    // The slices keep the order of the balances; only the rows are sorted by value.
    expect(result.balancesChart).toEqual([
      { asset: 'TMN', value: 1500000, color: '#0f0' },
      { asset: 'USDT', value: 630000, color: '#0a0' },
      { asset: 'BTC', value: 2000000, color: '#fa0' },
    ]);
  });

  it('a coin without a toman market adds nothing to the total but keeps its bare amount as value and slice', () => {
    const result = balancesValue(keyed(balance('DOGE', '2', '#ccc')), markets, grey);
    // DOGETMN is not in the markets, so the total gets nothing, while the value falls back to a
    // price of 1: 1 × 2 = 2.
    expect(result.balancesTotal).toBe('0');
    expect(result.balancesValue[0].tomanValue).toBe('2');
    expect(result.balancesChart).toEqual([{ asset: 'DOGE', value: 2, color: '#ccc' }]);
  });

  it('a market priced 0 counts the coin at 1 for the chart only', () => {
    const result = balancesValue(keyed(balance('ZRO', '3')), markets, grey);
    // The total uses the real price, 0 × 3 = 0; the row uses the substitute price, 1 × 3 = 3.
    expect([result.balancesTotal, result.balancesValue[0].tomanValue]).toEqual(['0', '3']);
  });

  it.each([
    ['no balances at all', {}],
    ['only zero balances', keyed(balance('TMN', '0'), balance('BTC', '0'))],
  ])('%s: one grey slice of 100 under a blank asset', (_, balances) => {
    const result = balancesValue(balances, markets, grey);
    // Zero balances push no slice, so both cases end with an empty chart and get the single
    // filler.
    expect(result.balancesChart).toEqual([{ asset: ' ', value: 100, color: grey }]);
    expect(result.balancesValue.every((b) => b.tomanValue === undefined)).toBe(true);
  });

  it.each(['NaN', 'Infinity', '0b11'])('a balance of %s counts as 0 and leaves the total readable', (value) => {
    const result = balancesValue(keyed(balance('TMN', '100'), balance('USDT', value)), markets, grey);
    expect(result.balancesTotal).toBe('100');
    // The unreadable balance keeps its row and sorts last with a value of 0, but has no tomanValue
    // because its amount is not positive.
    expect(result.balancesValue.map((b) => b.tomanValue)).toEqual(['100', undefined]);
  });

  it('does not find a market through an inherited name', () => {
    const result = balancesValue(keyed(balance('constructor', '2')), {} as MarketMap, grey);
    expect(result.balancesTotal).toBe('0');
  });
});
