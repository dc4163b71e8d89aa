/*
 * Loads market data and the user's orders and trades, and places or cancels orders. Single
 * requests go through `send`; the two combined loads use `sendAll`, which sends everything at once
 * and rejects as a whole if one part fails. Readers take those replies by position, so the type
 * list, the builder list and the callers must keep one order.
 */
import type {
  AccountTradesResult,
  BalancesResult,
  CoinColors,
  CurrencyMap,
  DepthResult,
  FeeInfo,
  MarketsResult,
  NumberLike,
  Order,
  OrderInfo,
  OrderRequest,
  OrdersResult,
  PublicTradesResult,
} from '../types';
import { url } from '../url';
import type { MyOrdersQuery } from '../url/trading';
import { send, sendAll } from './send';

const { market } = url;
const { orders, trades } = url.account;

export const getOrderBooks = (symbol: string) => send<DepthResult>(() => market.getDepth(symbol));
export const getTrades = (symbol: string) => send<PublicTradesResult>(() => market.getTrades(symbol));
export const getMarkets = () => send<MarketsResult>(() => market.getMarkets());
export const getCurrencies = () => send<CurrencyMap>(() => market.getCurrencies());

/**
 * Asks for active orders of type limit in the one market; other selections go through
 * `getMyOrders` with a query.
 */
export const getMyActiveOrders = (symbol: string) => send<OrdersResult>(() => orders.getMyActiveOrders(symbol));
/** `side` true for buys, false for sells, absent for both; `symbol` absent for every market. */
export const getMyTrades = (symbol?: string | null, side?: boolean | null, page: NumberLike = 1) =>
  send<AccountTradesResult>(() => trades.getMyTrades(symbol, side, page));
export const getMyOrders = (query: MyOrdersQuery) => send<OrdersResult>(() => orders.getMyOrders(query));
export const getOrderInfo = (clientOrderId: NumberLike) => send<OrderInfo>(() => orders.getOrderInfo(clientOrderId));
/**
 * Quantity and price travel as the caller wrote them, so "0.5" stays a string and is not rounded
 * on the way.
 */
export const createOrder = (body: OrderRequest) => send<unknown>(() => orders.createOrder(body));
/**
 * Needs the symbol along with the id. Both are escaped in the query: "9 9" and "A?B" become
 * `clientOrderId=9%209&symbol=A%3FB`.
 */
export const cancelOrder = (clientOrderId: NumberLike, symbol: string) =>
  send<Order>(() => orders.cancelOrder(clientOrderId, symbol));

/** The snapshot of one market with the user's side of it, as one load. */
export const getSelectedMarketData = (symbol: string) =>
  sendAll<
    [
      DepthResult,
      PublicTradesResult,
      OrdersResult,
      AccountTradesResult,
      FeeInfo,
      CoinColors,
      BalancesResult,
      MarketsResult,
      CurrencyMap,
    ]
  >([
    () => market.getDepth(symbol),
    () => market.getTrades(symbol),
    () => orders.getMyActiveOrders(symbol),
    () => trades.getMyTrades(symbol, undefined, 1),
    () => url.account.getFee(),
    () => market.getCoinColors(),
    () => url.account.wallets.getMyBalances(),
    () => market.getMarkets(),
    () => market.getCurrencies(),
  ]);

/** What a visitor without an account can load. */
export const getPublicData = () =>
  sendAll<[MarketsResult, CurrencyMap]>([() => market.getMarkets(), () => market.getCurrencies()]);
