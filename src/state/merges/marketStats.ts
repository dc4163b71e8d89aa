import type { MarketMap, MarketStats } from '../../api/types';
import { isRecord, ownEntry, setOwn, copyTable, type UnknownRecord } from './shape';

/** The market a "@marketCap" payload belongs to, or null when it names none (such a payload is skipped). */
export function statsSymbol(payload: unknown): string | null {
  if (!isRecord(payload) || typeof payload.symbol !== 'string' || payload.symbol === '') return null;
  return payload.symbol;
}

function withPrePrice(payload: UnknownRecord, previous: unknown): MarketStats {
  const stats = { ...payload } as unknown as MarketStats;
  if (previous !== undefined) stats.prePrice = previous as MarketStats['lastPrice'];
  else delete stats.prePrice;
  return stats;
}

/**
 * Each "@marketCap" payload, in order, becomes its market's `stats`, remembering the price it replaces as
 * `prePrice`; a later payload of the same market sees the earlier one's price. A symbol not yet held gets a
 * record of `stats` alone; a payload without a symbol is skipped. The keyed object is copied once for the
 * whole list, and comes back unchanged when no payload could be read.
 */
export function mergeMarketStats(markets: MarketMap, payloads: readonly unknown[]): MarketMap {
  let next: MarketMap | null = null;
  for (const payload of payloads) {
    const symbol = statsSymbol(payload);
    if (symbol === null) continue;
    next ??= copyTable(markets);
    const held = ownEntry(next, symbol);
    const stats = withPrePrice(payload as UnknownRecord, held?.stats?.lastPrice);
    setOwn(next, symbol, { ...held, stats } as MarketMap[string]);
  }
  return next ?? markets;
}
