import { createStore } from 'jotai';
import type { Balance, BalanceMap, Market, MarketMap, PublicTrade } from '../src/api/types';
import { dispatchSocketPacket } from '../src/realtime/dispatchSocketPacket';
import { flushMarketStats } from '../src/realtime/marketStatsBatch';
import { buyOrderBooksState, lastTradesState, marketsState, sellOrderBooksState } from '../src/state/marketAtoms';
import { buyOrderTotalState, sellOrderTotalState } from '../src/state/tradeSelectors';
import { balancesState } from '../src/state/walletAtoms';
import { startPrivateStream } from '../src/realtime/privateStream';
import { rememberStreamKey } from '../src/storage/storedStreamKey';
import { measure, report } from './measure';

const packets = 10_000;
const store = createStore();
const stream = 'bench-stream';
rememberStreamKey(stream);
startPrivateStream(stream);

/** One book side as the exchange pushes it: levels keyed by position, eight-place quantities and values. */
function depthSide(levels: number): Record<string, { price: string; quantity: string; sum: string }> {
  return Object.fromEntries(
    Array.from({ length: levels }, (_, i) => {
      const price = 2_000_000_000 - i * 1000;
      const quantity = 0.01234567 * (i + 1);
      return [String(i), { price: String(price), quantity: quantity.toFixed(8), sum: (price * quantity).toFixed(8) }];
    }),
  );
}
const depth = depthSide(50);
const trade = (i: number): PublicTrade => ({ timestamp: 1_700_000_000_000 + i, price: '2000000000', quantity: '0.001', isBuyOrder: i % 2 === 0 });
const symbols = Array.from({ length: 300 }, (_, i) => `C${i}TMN`);
const markets: MarketMap = Object.fromEntries(
  symbols.map((symbol) => [symbol, { symbol, stats: { symbol, lastPrice: '1', '24h_ch': '0', '24h_quoteVolume': '0' } } as Market]),
);
const assets = Array.from({ length: 40 }, (_, i) => `A${i}`);
const balances: BalanceMap = Object.fromEntries(assets.map((asset): [string, Balance] => [asset, { asset, value: '1', locked: '0', faName: asset, color: '#fff' }]));
const balancePush = Object.fromEntries(assets.map((asset) => [asset, { asset, value: '2', locked: '1', faName: asset }]));

store.set(lastTradesState, Array.from({ length: 100 }, (_, i) => trade(i)));
store.set(marketsState, markets);
store.set(balancesState, balances);

let sink = 0;
const statsPacket = (symbol: string, i: number) => ['stats', `${symbol}@marketCap`, { symbol, lastPrice: String(i), '24h_ch': '1', '24h_quoteVolume': '5' }];

/** A name, one call's work, how many calls to time and how many packets one call handles. */
type Case = [string, (i: number) => void, number, number];
const cases: Case[] = [
  ['depth packet, 50 levels, selected market', () => dispatchSocketPacket(['depth', 'BTCTMN@buyDepth', depth], store), packets, 1],
  ['depth packet of another market', () => dispatchSocketPacket(['depth', 'ETHTMN@sellDepth', depth], store), packets, 1],
  ['trade packet, 100 trades held', (i) => dispatchSocketPacket(['trade', 'BTCTMN@trade', trade(i)], store), packets, 1],
  // Statistics are merged in batches, so a call is a whole batch as the server sends it (every held
  // market's statistics) and then the flush that the batch's timer runs, called here directly since a
  // synchronous loop never lets the timer fire; starting and clearing the timer are counted too.
  ['@marketCap burst of all 300 markets with its flush, 300 markets held', (i) => {
    for (const symbol of symbols) dispatchSocketPacket(statsPacket(symbol, i), store);
    flushMarketStats(store);
  }, packets / 100, symbols.length],
  // The least favourable batch: a packet alone in its frame still pays a whole copy, at most once a frame.
  ['@marketCap packet alone in its batch, 300 markets held', (i) => {
    dispatchSocketPacket(statsPacket(symbols[i % symbols.length], i), store);
    flushMarketStats(store);
  }, packets, 1],
  ['balanceUpdated of 40 assets', () => dispatchSocketPacket(['private', stream, { event: 'balanceUpdated', data: balancePush }], store), packets, 1],
];

// The trade screen keeps both sides and their totals mounted, so every pushed side is also summed.
const readerStore = createStore();
for (const read of [buyOrderBooksState, sellOrderBooksState, buyOrderTotalState, sellOrderTotalState]) {
  readerStore.sub(read, () => {
    sink += 1;
  });
}
for (const levels of [20, 50, 100]) {
  const side = depthSide(levels);
  const channels = ['BTCTMN@buyDepth', 'BTCTMN@sellDepth'];
  cases.push([
    `depth packet, ${levels} levels, book sides and totals mounted`,
    (i) => dispatchSocketPacket(['depth', channels[i % 2], side], readerStore),
    packets,
    1,
  ]);
}

for (const [name, run, calls, perCall] of cases) {
  report(`socket ${name}`, measure(run, calls) / perCall / 1000, 'µs per packet');
}
const readerCalls = sink;
sink = store.get(lastTradesState).length + Object.keys(store.get(marketsState)).length + Object.keys(store.get(balancesState)).length;
if (sink !== 100 + 300 + 40 || readerCalls === 0) console.log('unexpected state after the run', sink, readerCalls);
