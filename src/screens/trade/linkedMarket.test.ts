/*
 * Walks the fallbacks from the linked symbol to BTCTMN, then to the first complete market, then to
 * null. Results are compared by identity, so the held record itself must come back.
 */
import type { MarketMap } from '../../api/types';
import { resolveLinkedMarket } from './linkedMarket';
import { btcTmn } from './testing/orderFixtures';

const ethTmn = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH' };
const usdt = { ...btcTmn, symbol: 'BTCUSDT', quoteAsset: 'USDT' };
/**
 * ETHTMN stands first, so a fallback to BTCTMN cannot be mistaken for simply taking the first
 * market.
 */
const markets: MarketMap = { ETHTMN: ethTmn, BTCTMN: btcTmn };

describe('the market a link opens', () => {
  it.each([
    ['a known symbol', markets, 'ETHTMN', ethTmn],
    ['no symbol, as BTCTMN', markets, undefined, btcTmn],
    ['an unknown symbol, as BTCTMN', markets, 'XRPTMN', btcTmn],
    ['a symbol of bad form, as BTCTMN', markets, 'eth<tmn>', btcTmn],
    ['an inherited key, as BTCTMN', markets, 'constructor', btcTmn],
    ['a record of statistics alone, as BTCTMN', { ...markets, ADATMN: { symbol: 'ADATMN' } as never }, 'ADATMN', btcTmn],
    ['no BTCTMN, as the first market', { BTCUSDT: usdt }, 'XRPTMN', usdt],
    ['no markets, as none', {}, 'ETHTMN', null],
  ])('resolves %s', (_, held, symbol, expected) => expect(resolveLinkedMarket(held, symbol)).toBe(expected));
});
