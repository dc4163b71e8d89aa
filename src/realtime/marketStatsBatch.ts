import { statsSymbol } from '../state/merges/marketStats';
import { appStore, type AppStore } from '../state/store';
import { marketRefreshState } from '../state/tradeSelectors';

/**
 * How long statistics wait to be merged. Every market's statistics arrive together, and each merge copies
 * the whole keyed object of markets, so a burst is merged at once, about one frame after its first packet.
 * A plain timer rather than requestAnimationFrame: frames stop while a browser tab is hidden, and a reader
 * that draws nothing (the deep-link check) must not fall behind; a timer also runs the same way on the
 * phone, in the browser and in Node (tests with fake timers, the benchmark).
 */
export const marketStatsDelayMs = 16;

/** The newest payload of a market and, when the batch held one before it, the one it replaced. */
interface PendingMarket {
  earlier?: unknown;
  latest: unknown;
}

interface Batch {
  /** One entry per market in order of its first packet, which is the order new markets are added in. */
  readonly markets: Map<string, PendingMarket>;
  readonly timer: ReturnType<typeof setTimeout>;
}

const batches = new WeakMap<AppStore, Batch>();

/**
 * Holds a "@marketCap" payload for the next merge of statistics, starting the timer when it opens a batch.
 * Only the newest two payloads of a market are kept: the newest becomes its `stats` and the one before
 * gives the `prePrice`, exactly as if every payload had been merged as it came. A payload without a symbol
 * is dropped here, as the merge would skip it.
 *
 * A full load written to `marketsState` while statistics wait leaves them waiting, and they are merged
 * over it: they arrived within the last frame, while the load's reply was composed before its whole round
 * trip (and before the slowest request it waited for), so they are the newer figures, and the merge makes
 * the loaded price their `prePrice` as it would for a packet that came just after the load.
 */
export function queueMarketStats(payload: unknown, store: AppStore = appStore): void {
  const symbol = statsSymbol(payload);
  if (symbol === null) return;
  let batch = batches.get(store);
  if (batch === undefined) {
    batch = { markets: new Map(), timer: setTimeout(() => flushMarketStats(store), marketStatsDelayMs) };
    batches.set(store, batch);
  }
  const pending = batch.markets.get(symbol);
  if (pending === undefined) batch.markets.set(symbol, { latest: payload });
  else batch.markets.set(symbol, { earlier: pending.latest, latest: payload });
}

/** Merges every waiting payload now, with one copy of the markets; for anything that must see them at once. */
export function flushMarketStats(store: AppStore = appStore): void {
  const batch = batches.get(store);
  if (batch === undefined) return;
  batches.delete(store);
  clearTimeout(batch.timer);
  const payloads: unknown[] = [];
  for (const { earlier, latest } of batch.markets.values()) {
    if (earlier !== undefined) payloads.push(earlier);
    payloads.push(latest);
  }
  store.set(marketRefreshState, payloads);
}
