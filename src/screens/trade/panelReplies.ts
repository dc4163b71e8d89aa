import type { AccountTrade, Order, PublicTrade } from '../../api/types';
import { lastTradesLimit } from '../../state/merges/books';
import { isRecord } from '../../state/merges/shape';
import { fieldOf, payloadOf, recordList } from '../../app/splash/replyShape';

const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The public trades of a trades reply, newest first and as many as a push keeps; null when unreadable. */
export function readLastTrades(reply: unknown): PublicTrade[] | null {
  const list = recordList(fieldOf(payloadOf(reply), 'latestTrades'));
  return list === null ? null : (list.slice(0, lastTradesLimit) as unknown as PublicTrade[]);
}

/** The orders of an open-orders reply; null when unreadable. */
export function readOrders(reply: unknown): Order[] | null {
  const list = recordList(fieldOf(payloadOf(reply), 'orders'));
  return list === null ? null : (list.filter((order) => isId(order.clientOrderId)) as unknown as Order[]);
}

/** The own trades of one page of the own-trades reply; null when unreadable. */
export function readAccountTrades(reply: unknown): AccountTrade[] | null {
  const list = recordList(fieldOf(payloadOf(reply), 'AccountLatestTrades'));
  return list === null ? null : (list as unknown as AccountTrade[]);
}

/** The order a cancel reply gives back, or null when it carries none that can be merged. */
export function readCancelledOrder(reply: unknown): Order | null {
  const result = payloadOf(reply);
  return isRecord(result) && isId(result.clientOrderId) ? (result as unknown as Order) : null;
}
