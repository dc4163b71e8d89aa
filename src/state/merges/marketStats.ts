import type { MarketMap, MarketStats } from '../../api/types';
import { isRecord, ownEntry, setOwn, copyTable } from './shape';

/**
 * A "@marketCap" payload becomes its market's `stats`, remembering the price it replaces as `prePrice`.
 * A symbol not yet held gets a record of `stats` alone; a payload without a symbol changes nothing.
 */
export function mergeMarketStats(markets: MarketMap, payload: unknown): MarketMap {
  if (!isRecord(payload) || typeof payload.symbol !== 'string' || payload.symbol === '') return markets;
  const symbol = payload.symbol;
  const held = ownEntry(markets, symbol);
  const stats = { ...payload } as unknown as MarketStats;
  const previous = held?.stats?.lastPrice;
  if (previous !== undefined) stats.prePrice = previous;
  else delete stats.prePrice;
  const next: MarketMap = copyTable(markets);
  setOwn(next, symbol, { ...held, stats } as MarketMap[string]);
  return next;
}
