/*
 * Times merging a balance push into held balances, valuing the result at 300 markets, and ordering
 * the wallet, first with 151 balances and then with 13. The fixtures are built once and shared by
 * the runs, and no merge result is stored back into held, so the timed merges start from the same
 * state. Lengths of the results are added to sink. The last report counts the records a one-change
 * push leaves identical by reference.
 */
import type { Balance, BalanceMap, Market, MarketMap } from '../src/api/types';
import { mergeBalances } from '../src/state/merges/balances';
import { balancesValue } from '../src/state/merges/balancesValue';
import { walletOrder } from '../src/screens/wallet/walletRows';
import { measure, report } from './measure';

// 150 coins, each with a toman and a Tether market: 300 markets; every push carries every balance.
const coins = Array.from({ length: 150 }, (_, i) => `C${i}`);
const market = (base: string, quote: string, price: string): Market => ({
  symbol: base + quote, baseAsset: base, quoteAsset: quote, faBaseAsset: base, faQuoteAsset: quote, faName: base,
  quotePrecision: 0, baseAssetPrecision: 8, stepSize: 8, tickSize: 0, minQty: 0, minNotional: 0,
  stats: { symbol: base + quote, lastPrice: price, '24h_ch': 0, '24h_quoteVolume': 0 },
});
const markets: MarketMap = {};
for (const [i, coin] of coins.entries()) {
  // Prices rise with the index, so coins differ in value: C2 costs 1000 + 2 * 37.5 = 1075 toman
  // and 1 + 2 / 100 = 1.02 Tether.
  markets[`${coin}TMN`] = market(coin, 'TMN', String(1000 + i * 37.5));
  markets[`${coin}USDT`] = market(coin, 'USDT', String(1 + i / 100));
}
const held: BalanceMap = { TMN: { asset: 'TMN', value: '500000000', locked: '0', fiat: true, faName: 'تومان' } };
for (const [i, coin] of coins.entries()) held[coin] = { asset: coin, value: `${i}.12345678`, locked: '0.1', faName: coin, color: '#123456' };
/**
 * The pushed records are new objects without fiat or color, so a merge cannot find unchanged ones
 * by reference.
 */
const unchangedPush: Balance[] = Object.values(held).map((b) => ({ asset: b.asset, value: b.value, locked: b.locked, faName: b.faName }));
const oneChangedPush = unchangedPush.map((b) => (b.asset === 'C7' ? { ...b, value: '99.5' } : b));

let sink = 0;
/**
 * Even runs push what is already held and odd runs change C7 from 7.12345678 to 99.5, so both
 * cases share the mean.
 */
const merge = measure((i) => {
  sink += Object.keys(mergeBalances(held, i % 2 ? oneChangedPush : unchangedPush)).length;
}, 2000);
report('mergeBalances, 151 balances pushed, one changed', merge / 1000, 'µs');
const value = measure(() => {
  sink += balancesValue(held, markets, '#6c757d').balancesValue.length;
}, 2000);
report('balancesValue, 151 balances at 300 markets', value / 1000, 'µs');
const both = measure((i) => {
  sink += balancesValue(mergeBalances(held, i % 2 ? oneChangedPush : unchangedPush), markets, '#6c757d').balancesChart.length;
}, 2000);
report('mergeBalances then balancesValue per push', both / 1000, 'µs');
const order = measure(() => {
  sink += walletOrder(held).length;
}, 2000);
report('wallet order of 151 balances', order / 1000, 'µs');
// The demo account's size: the toman and twelve coins, at the same 300 markets.
const small: BalanceMap = Object.fromEntries(Object.entries(held).slice(0, 13));
/**
 * Toman comes first in held, so the 13 entries end at C11 and the changed C7 is among them.
 */
const smallPush = oneChangedPush.slice(0, 13);
const smallBoth = measure(() => {
  sink += balancesValue(mergeBalances(small, smallPush), markets, '#6c757d').balancesChart.length;
}, 5000);
report('mergeBalances then balancesValue per push, 13 balances at 300 markets', smallBoth / 1000, 'µs');
const kept = mergeBalances(held, oneChangedPush);
report('records kept by a push with one change (of 151)', Object.keys(kept).filter((k) => kept[k] === held[k]).length, 'records');
// Sums of lengths are not negative, so nothing prints; reading sink keeps the measured results in
// use.
if (sink < 0) console.log(sink);
