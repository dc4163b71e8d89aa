import type { OrderBookLevel, PublicTrade } from '../../api/types';
import { isRecord } from './shape';

/** Public trades kept for the last-trades list. */
export const lastTradesLimit = 100;

/**
 * A depth push carries the whole side as a list or an object of levels; its values in order become the side,
 * holes dropped. Anything else is unreadable (null) and leaves the side alone.
 */
export function depthSide(payload: unknown): OrderBookLevel[] | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const values: unknown[] = Array.isArray(payload) ? payload : Object.values(payload);
  const side: OrderBookLevel[] = [];
  for (const level of values) if (isRecord(level)) side.push(level as unknown as OrderBookLevel);
  return side;
}

/** A pushed trade goes first; only the newest `lastTradesLimit` stay. */
export function prependTrade(held: readonly PublicTrade[], trade: PublicTrade): PublicTrade[] {
  const kept = held.length < lastTradesLimit ? held : held.slice(0, lastTradesLimit - 1);
  return [trade, ...kept];
}
