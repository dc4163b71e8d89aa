/*
 * Checks the order of the market list and how a press changes the sort. One table of cases runs
 * four shared markets through both `sortMarkets` and `compareMarkets`, so the two ways of sorting
 * cannot drift apart. Further cases cover ties, missing statistics and prices that only an exact
 * decimal comparison tells apart.
 */
import type { Market } from '../../api/types';
import { compareMarkets, noSort, pressSort, sortMarkets, type MarketSort } from './compareMarkets';
import { market } from './testing/markets';

const btc = market('BTCTMN', { lastPrice: '3000000000', '24h_quoteVolume': '500', '24h_ch': '-2.5' });
/**
 * The change is a number here and a text in the other markets, so the change cases also prove that
 * both forms land on one scale: 4, 0.3, -2.5.
 */
const eth = market('ETHTMN', { lastPrice: '150000000', '24h_quoteVolume': '9000', '24h_ch': 4 });
const doge = market('DOGETMN', { lastPrice: 12000, '24h_quoteVolume': '70', '24h_ch': '0.3' });
/**
 * Without statistics its price, volume and change keys are null, which puts it last in both
 * directions. Its name is still known, so only the name sorts move it.
 */
const bare = market('XRPTMN');
const held = [btc, eth, doge, bare];

const symbols = (list: readonly Market[]) => list.map((m) => m.symbol.replace('TMN', ''));

describe('sorting the market list', () => {
  it.each<[string, MarketSort, string[]]>([
    ['no column keeps the held order', noSort, ['BTC', 'ETH', 'DOGE', 'XRP']],
    ['price down: largest first', { column: 'price', direction: 'down' }, ['BTC', 'ETH', 'DOGE', 'XRP']],
    ['price up: smallest first, no price still last', { column: 'price', direction: 'up' }, ['DOGE', 'ETH', 'BTC', 'XRP']],
    ['volume down', { column: 'volume', direction: 'down' }, ['ETH', 'BTC', 'DOGE', 'XRP']],
    ['volume up', { column: 'volume', direction: 'up' }, ['DOGE', 'BTC', 'ETH', 'XRP']],
    ['change down, numbers and texts alike', { column: 'change', direction: 'down' }, ['ETH', 'DOGE', 'BTC', 'XRP']],
    ['change up', { column: 'change', direction: 'up' }, ['BTC', 'DOGE', 'ETH', 'XRP']],
    ['name down: reverse alphabetical', { column: 'name', direction: 'down' }, ['XRP', 'ETH', 'DOGE', 'BTC']],
    ['name up: alphabetical', { column: 'name', direction: 'up' }, ['BTC', 'DOGE', 'ETH', 'XRP']],
  ])('%s', (_, sort, expected) => {
    expect(symbols(sortMarkets(held, sort))).toEqual(expected);
    // Sorting happens in place, so it works on a copy: `held` is shared by all the cases, and its
    // order is itself what the unsorted case expects.
    expect(symbols([...held].sort((a, b) => compareMarkets(a, b, sort)))).toEqual(expected);
  });

  it('keeps equal markets, and markets missing the statistic, in the held order', () => {
    const a = market('AAATMN', { lastPrice: '5' });
    const b = market('BBBTMN', { lastPrice: '5.0' });
    // A text that is no number counts as missing, the same as having no statistics at all.
    const c = market('CCCTMN', { lastPrice: 'NaN' });
    const d = market('DDDTMN', { lastPrice: '9' });
    const e = market('EEETMN');
    for (const direction of ['up', 'down'] as const) {
      // Going up, 5 and 5.0 tie and keep their order, then comes 9. CCC and EEE, both without a
      // price, follow in the order they came in, and reversing the direction moves neither of them
      // forward.
      const sorted = symbols(sortMarkets([c, a, e, b, d], { column: 'price', direction }));
      expect(sorted).toEqual(direction === 'down' ? ['DDD', 'AAA', 'BBB', 'CCC', 'EEE'] : ['AAA', 'BBB', 'DDD', 'CCC', 'EEE']);
    }
  });

  it('compares prices as decimals, not as texts or floating numbers', () => {
    const small = market('AAATMN', { lastPrice: '9' });
    const large = market('BBBTMN', { lastPrice: '10' });
    const tiny = market('CCCTMN', { lastPrice: '0.30000000000000000001' });
    const tinier = market('DDDTMN', { lastPrice: '0.3' });
    // As texts "9" would beat "10". As floating numbers the two small prices would be equal, and
    // DDD, which comes first in the input, would stay ahead of CCC.
    expect(symbols(sortMarkets([small, large, tinier, tiny], { column: 'price', direction: 'down' }))).toEqual(['BBB', 'AAA', 'CCC', 'DDD']);
  });
});

describe('pressSort', () => {
  it.each<[string, MarketSort, MarketSort['column'] & string, MarketSort]>([
    ['a first press makes the column active, largest first', noSort, 'price', { column: 'price', direction: 'down' }],
    ['a second press flips it', { column: 'price', direction: 'down' }, 'price', { column: 'price', direction: 'up' }],
    ['a third press flips it back', { column: 'price', direction: 'up' }, 'price', { column: 'price', direction: 'down' }],
    ['another column starts at down', { column: 'price', direction: 'up' }, 'name', { column: 'name', direction: 'down' }],
  ])('%s', (_, sort, column, expected) => expect(pressSort(sort, column)).toEqual(expected));
});
