import { getMyOrders, getMyTrades } from '../../api/services/marketService';
import type { ApiReply } from '../../api/services/send';
import type { AccountTrade, Market, Order } from '../../api/types';
import { isRecord } from '../../state/merges/shape';
import { readResultInfo, type Page } from '../../utils/pagedList';

export type OrderSide = 'buy' | 'sell';

/** The filter of the orders list; every field empty at first. */
export interface OrderFilter {
  readonly market: Market | null;
  readonly side: OrderSide | null;
  readonly activeOnly: boolean;
}

/** The filter of a trades list. */
export interface TradeFilter {
  readonly market: Market | null;
}

export const noOrderFilter: OrderFilter = { market: null, side: null, activeOnly: false };
export const noTradeFilter: TradeFilter = { market: null };

/**
 * The records under `key` of a page reply with its paging record. A reply whose list is missing fails the
 * page (what is held stays); entries that are not records of a market are skipped.
 */
function pageOf<T>(reply: ApiReply<unknown>, key: string): Page<T> {
  const body: unknown = reply.data;
  const result = isRecord(body) ? body.result : undefined;
  const list = isRecord(result) ? result[key] : undefined;
  if (!Array.isArray(list)) throw new Error('the page holds no list');
  const records = list.filter((entry): entry is T => isRecord(entry) && typeof entry.symbol === 'string');
  return { records, info: readResultInfo(isRecord(body) ? body.result_info : undefined) };
}

/** One page of the user's orders under a filter; the query pieces follow in the order page, symbol, active, side. */
export async function loadMyOrders(page: number, market: Market | null, activeOnly: boolean, side: OrderSide | null): Promise<Page<Order>> {
  const reply = await getMyOrders({ page, symbol: market?.symbol ?? null, active: activeOnly, side });
  return pageOf<Order>(reply, 'orders');
}

/** One page of the user's trades of one side, of one market when a market is given. */
export async function loadMyTrades(page: number, market: Market | null, isBuy: boolean): Promise<Page<AccountTrade>> {
  const reply = await getMyTrades(market?.symbol ?? null, isBuy, page);
  return pageOf<AccountTrade>(reply, 'AccountLatestTrades');
}
