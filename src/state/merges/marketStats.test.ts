/*
 * Checks how pushed market statistics are folded into the keyed markets. Each payload replaces its
 * market's `stats` and carries the replaced `lastPrice` along as `prePrice`, so the order of
 * payloads matters. The tests also hold `mergeMarketStats` to leaving its input untouched,
 * returning the very same object when nothing was readable, and treating a list like its payloads
 * merged singly.
 */
import type { Market, MarketMap, MarketStats } from '../../api/types';
import { mergeMarketStats } from './marketStats';

const stats = (symbol: string, lastPrice: string): MarketStats => ({ symbol, lastPrice, '24h_ch': '1.5', '24h_quoteVolume': '9' });
const btc = { symbol: 'BTCTMN', baseAsset: 'BTC', stats: stats('BTCTMN', '100') } as Market;
const eth = { symbol: 'ETHTMN', baseAsset: 'ETH' } as Market;

describe('mergeMarketStats', () => {
  it('replaces the stats, keeps the record and remembers the replaced price', () => {
    const held: MarketMap = { BTCTMN: btc, ETHTMN: eth };
    const next = mergeMarketStats(held, [stats('BTCTMN', '110')]);
    expect(next.BTCTMN).toEqual({ ...btc, stats: { ...stats('BTCTMN', '110'), prePrice: '100' } });
    // Identity matters here: a market that got no payload keeps its own record object, though the
    // table around it is a copy.
    expect(next.ETHTMN).toBe(eth);
    expect(held.BTCTMN).toBe(btc);
  });

  // Strict equality is needed because a `prePrice` key set to `undefined` would pass a loose
  // comparison.
  it.each([
    ['a held market without stats', { ETHTMN: eth }, 'ETHTMN', { ...eth, stats: stats('ETHTMN', '5') }],
    ['a symbol not held yet', {}, 'ETHTMN', { stats: stats('ETHTMN', '5') }],
    ['the empty default', [] as unknown as MarketMap, 'ETHTMN', { stats: stats('ETHTMN', '5') }],
  ])('%s gets stats without prePrice', (_, held, symbol, expected) => {
    const next = mergeMarketStats(held, [stats(symbol, '5')]);
    expect(next[symbol]).toStrictEqual(expected);
  });

  // `prePrice` is derived from the held price alone; a sent value must not survive the copying of
  // the payload.
  it('drops a prePrice the server sent when there is no earlier price', () => {
    const next = mergeMarketStats({}, [{ ...stats('ETHTMN', '5'), prePrice: '1' }]);
    expect(next.ETHTMN.stats).not.toHaveProperty('prePrice');
  });

  it.each([
    ['no symbol', { lastPrice: '1' }],
    ['an empty symbol', { symbol: '', lastPrice: '1' }],
    ['a list', [stats('BTCTMN', '1')]],
    ['nothing', undefined],
  ])('a payload with %s changes nothing', (_, payload) => {
    const held: MarketMap = { BTCTMN: btc };
    // The same reference must come back, not an equal copy, so that comparing references shows
    // nothing changed.
    expect(mergeMarketStats(held, [payload])).toBe(held);
    expect(mergeMarketStats(held, [payload, payload])).toBe(held);
  });

  it('an empty list changes nothing', () => {
    const held: MarketMap = { BTCTMN: btc };
    expect(mergeMarketStats(held, [])).toBe(held);
  });

  // Merged first, this payload leaves the market without a `lastPrice`, so a following one at 120
  // finds no earlier price and gets no `prePrice`.
  const withoutPrice = { symbol: 'BTCTMN', '24h_ch': '2', '24h_quoteVolume': '1' };
  it.each([
    ['a market twice: the earlier price becomes prePrice', [stats('BTCTMN', '110'), stats('BTCTMN', '120')]],
    ['a market three times', [stats('BTCTMN', '110'), stats('BTCTMN', '120'), stats('BTCTMN', '130')]],
    ['an earlier payload without a price leaves no prePrice', [stats('BTCTMN', '110'), withoutPrice]],
    ['a payload after one without a price', [withoutPrice, stats('BTCTMN', '120')]],
    ['new markets, interleaved, skipping what has no symbol', [stats('XRPTMN', '1'), { lastPrice: '9' }, stats('ETHTMN', '2'), stats('XRPTMN', '3'), stats('BTCTMN', '4')]],
  ])('a list equals its payloads merged one by one: %s', (_, payloads) => {
    const held: MarketMap = { BTCTMN: btc, ETHTMN: eth };
    // The one-by-one run copies the table for every readable payload, while the list run copies it
    // once and must read earlier payloads back from that copy.
    const oneByOne = payloads.reduce<MarketMap>((markets, payload) => mergeMarketStats(markets, [payload]), held);
    const together = mergeMarketStats(held, payloads);
    expect(together).toStrictEqual(oneByOne);
    // Object equality ignores key order, so the order is compared separately: held markets first,
    // then new ones as they first appeared.
    expect(Object.keys(together)).toEqual(Object.keys(oneByOne));
    expect(held).toStrictEqual({ BTCTMN: btc, ETHTMN: eth });
  });

  it('a market twice in one list ends with the newest stats and the price before them', () => {
    const next = mergeMarketStats({ BTCTMN: btc }, [stats('BTCTMN', '110'), stats('BTCTMN', '120')]);
    expect(next.BTCTMN.stats).toStrictEqual({ ...stats('BTCTMN', '120'), prePrice: '110' });
  });

  // A plain assignment to this key would replace the table's prototype instead of adding an entry.
  it('keeps "__proto__" an ordinary entry', () => {
    const next = mergeMarketStats({}, [stats('__proto__', '1')]);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['__proto__']);
    // This merge copies a table that already holds the key and must find the price 1 there, to
    // pass it on as `prePrice`.
    const later = mergeMarketStats(next, [stats('BTCTMN', '2'), stats('__proto__', '3')]);
    expect(Object.keys(later)).toEqual(['__proto__', 'BTCTMN']);
    expect(Object.getPrototypeOf(later)).toBe(Object.prototype);
    // The descriptor proves an own property; an ordinary read could also be answered by the
    // prototype.
    expect(Object.getOwnPropertyDescriptor(later, '__proto__')?.value.stats).toMatchObject({ lastPrice: '3', prePrice: '1' });
  });
});
