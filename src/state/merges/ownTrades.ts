import type { AccountTrade } from '../../api/types';
import { fieldsKey } from '../../utils/mergeByKey';
import { recordsPushed, type ListIdentity, type PagedListState } from '../../utils/pagedList';

/** Own trades kept for the trade panel while pushes extend it, as many as the public ones. */
export const ownTradesLimit = 100;

const isId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * A trade is named by the exchange's own number when it sends one; without it, by its fields (two fills of one
 * order against two equal orders at one price in the same millisecond would then be one).
 */
export function ownTradeKey(trade: AccountTrade): string {
  const { id } = trade;
  return isId(id) ? `id:${String(id)}` : fieldsKey(trade.symbol, trade.timestamp, trade.price, trade.quantity, trade.isBuyer);
}

/** A trade's time as a number; one that cannot be read sinks to the end. */
function timeOf(trade: AccountTrade): number {
  const time = Number(trade.timestamp);
  return Number.isFinite(time) ? time : 0;
}

/** Newest first, by the time of the trade; trades of one time keep the order they came in. */
export const newerTrade = (a: AccountTrade, b: AccountTrade) => timeOf(b) - timeOf(a);

export const ownTradeIdentity: ListIdentity<AccountTrade> = { keyOf: ownTradeKey, newer: newerTrade };

/**
 * A pushed own trade joins the panel's list at its place by time, once. Only the selected market's are held
 * (another market's list starts from its page 1 when it is chosen), so the bound counts those alone, and the
 * oldest go, with the pager moved back to where the kept ones end.
 */
export function ownTradePushed(held: PagedListState<AccountTrade>, pushed: AccountTrade, symbol: string): PagedListState<AccountTrade> {
  if (pushed.symbol !== symbol) return held;
  return recordsPushed(held, [pushed], ownTradeIdentity, ownTradesLimit);
}
