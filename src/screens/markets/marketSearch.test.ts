/*
 * Checks the search over the market table and the list each quote-asset page builds from it. The
 * two steps are joined by symbols: `searchMarkets` returns symbols, and `pageMarkets` looks them
 * up again in whatever table it is given. The cases therefore mix complete records with partial
 * ones, and tables that changed after the search ran.
 */
import type { Market, MarketMap } from '../../api/types';
import { placeholderMarket } from '../../state/placeholderMarket';
import { mergeMarketStats } from '../../state/merges/marketStats';
import { pageMarkets, searchMarkets } from './marketSearch';
import { noSort } from './compareMarkets';
import { market, marketMap } from './testing/markets';

const held = marketMap(
  market('BTCTMN', { lastPrice: '3' }, 'بیت کوین - ریال'),
  market('ETHTMN', { lastPrice: '2' }, 'اتریوم - ریال'),
  market('BTCUSDT', { lastPrice: '1' }, 'بیت کوین - تتر'),
  market('ETHBTC', { lastPrice: '1' }, 'اتریوم - بیت کوین'),
);
// A push for a market not yet listed leaves a record of statistics alone.
const withPushOnly = mergeMarketStats(held, [{ symbol: 'NEWTMN', lastPrice: '9', '24h_ch': '1', '24h_quoteVolume': '1' }]);

describe('searchMarkets', () => {
  it.each([
    ['btc in lower case finds every symbol holding BTC', 'btc', ['BTCTMN', 'BTCUSDT', 'ETHBTC']],
    ['a Persian name as typed', 'اتریوم', ['ETHTMN', 'ETHBTC']],
    ['the symbol in any case', 'EthT', ['ETHTMN']],
    ['nothing found', 'xyz', []],
    ['a name typed with the Arabic yeh', 'بيت', ['BTCTMN', 'BTCUSDT', 'ETHBTC']],
    ['a name typed with the Arabic kaf and a non-joiner for the blank', 'بیت\u200cكوين - تتر', ['BTCUSDT']],
    ['a statistics-only record is neither listed nor searched', 'new', []],
  ])('%s', (_, text, expected) => expect(searchMarkets(withPushOnly, text)).toEqual(expected));

  it('skips the placeholder and bare records without throwing', () => {
    // BTCTMN and BARE would both match "b" by symbol, so their absence shows that incomplete
    // records are dropped before any name is folded. BARE has no `faName` to fold.
    const odd = { ...held, BTCTMN: placeholderMarket, BARE: { symbol: 'BARE' } as Market } as MarketMap;
    expect(searchMarkets(odd, 'b')).toEqual(['BTCUSDT', 'ETHBTC']);
  });
});

describe('pageMarkets', () => {
  it('lists the complete markets of the page’s quote asset, in held order without a sort', () => {
    expect(pageMarkets(withPushOnly, 'TMN', noSort, null).map((m) => m.symbol)).toEqual(['BTCTMN', 'ETHTMN']);
    expect(pageMarkets(withPushOnly, 'USDT', noSort, null).map((m) => m.symbol)).toEqual(['BTCUSDT']);
  });

  it('keeps the search results of its quote asset, sorted, drawn from the live records', () => {
    const found = searchMarkets(held, 'btc');
    // The search ran on the older table, where the price was 3. The page must show 7, which it can
    // only get by looking the symbol up in the newer table.
    const moved = mergeMarketStats(held, [{ symbol: 'BTCTMN', lastPrice: '7', '24h_ch': '1', '24h_quoteVolume': '1' }]);
    const page = pageMarkets(moved, 'TMN', { column: 'price', direction: 'down' }, found);
    // The search also found BTCUSDT and ETHBTC, but their quote assets are not TMN.
    expect(page).toEqual([moved.BTCTMN]);
    expect(page[0].stats?.lastPrice).toBe('7');
  });

  it('drops a found symbol whose record has gone', () => {
    // The results still name BTCTMN, but the lookup finds no complete market for it, so it is
    // filtered out before its quote asset is read.
    const { BTCTMN: _gone, ...rest } = held;
    expect(pageMarkets(rest, 'TMN', noSort, ['BTCTMN', 'ETHTMN']).map((m) => m.symbol)).toEqual(['ETHTMN']);
  });
});
