/*
 * Times paging, searching and merging statistics over 300 generated markets, half quoted in TMN
 * and half in USDT. The first three cases read the same starting map; the last replaces it on each
 * call, so it has to run last.
 */
import type { Market, MarketMap } from '../src/api/types';
import { mergeMarketStats } from '../src/state/merges/marketStats';
import { noSort, type MarketSort } from '../src/screens/markets/compareMarkets';
import { pageMarkets, searchMarkets } from '../src/screens/markets/marketSearch';
import { measure, report } from './measure';

// The market list refilters and resorts both of its pages on every statistics batch.
const symbols = Array.from({ length: 300 }, (_, i) => `C${String(i).padStart(3, '0')}${i % 2 === 0 ? 'TMN' : 'USDT'}`);
/**
 * 7919 and 300 share no factor, so the starting prices are all distinct and out of index order:
 * 1000, 1119, 1238.
 */
const marketOf = (symbol: string, i: number): Market => ({
  symbol,
  baseAsset: symbol.replace(/TMN$|USDT$/, ''),
  quoteAsset: symbol.endsWith('TMN') ? 'TMN' : 'USDT',
  faBaseAsset: symbol,
  faQuoteAsset: 'تومان',
  faName: symbol,
  quotePrecision: 0,
  baseAssetPrecision: 6,
  stepSize: 6,
  tickSize: 0,
  minQty: '0.000001',
  minNotional: '100000',
  stats: { symbol, lastPrice: String(1000 + ((i * 7919) % 300)), '24h_ch': String((i % 21) - 10), '24h_quoteVolume': String(i * 13) },
});
let markets: MarketMap = Object.fromEntries(symbols.map((s, i) => [s, marketOf(s, i)]));
/**
 * The round shifts the prices, so consecutive batches differ: the first symbol gets 1000, then
 * 1001.
 */
const batch = (round: number) => symbols.map((symbol, i) => ({ symbol, lastPrice: String(1000 + ((i + round) % 300)), '24h_ch': '1', '24h_quoteVolume': '5' }));

const both = (sort: MarketSort, found: readonly string[] | null) => {
  pageMarkets(markets, 'TMN', sort, found);
  pageMarkets(markets, 'USDT', sort, found);
};

report('market list, both pages of 300 markets, no sort', measure(() => both(noSort, null), 200) / 1e6, 'ms');
report('market list, both pages of 300 markets, sorted by price', measure(() => both({ column: 'price', direction: 'down' }, null), 200) / 1e6, 'ms');
// The search runs inside the timed call, once for both pages.
report('market list, both pages under a search, sorted by name', measure(() => both({ column: 'name', direction: 'up' }, searchMarkets(markets, 'c1')), 200) / 1e6, 'ms');
report('statistics batch of 300 merged, then both pages sorted by change', measure((i) => {
  // Keeping the result makes each batch merge onto the previous one.
  markets = mergeMarketStats(markets, batch(i));
  both({ column: 'change', direction: 'down' }, null);
}, 200) / 1e6, 'ms');
