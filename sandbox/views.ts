/*
 * Turns engine records into the plain objects sent to the client. Amounts become decimal strings
 * through `toFixed`, so they don't pass through floating point; the fee rate alone is sent as a
 * number.
 */
import type { AccountTrade, Market, MarketStats, Order, PublicTrade } from '../src/api/types';
import type { Fill, OrderRecord } from './engine/records';
import type { MarketDef } from './seed/markets';

/** Wire forms of the engine's records, as the client reads them. */
export function orderView(order: OrderRecord): Order {
  return {
    clientOrderId: order.clientOrderId,
    symbol: order.symbol,
    side: order.side,
    type: order.type,
    price: order.price.toFixed(),
    origQty: order.origQty.toFixed(),
    executedQty: order.executedQty.toFixed(),
    status: order.status,
    active: order.active,
    created_at: new Date(order.createdAt).toISOString(),
  };
}

export interface PublicTradeView extends PublicTrade {
  timestamp: number;
  price: string;
  quantity: string;
}

/** An account's own trade, with the exchange's own number, by which the client tells trades apart. */
export interface AccountTradeView extends AccountTrade {
  id: number;
}

export function publicTradeView(fill: Fill): PublicTradeView {
  // The direction shown is the taker's, the side whose order set off the trade.
  return { timestamp: fill.timestamp, price: fill.price.toFixed(), quantity: fill.quantity.toFixed(), isBuyOrder: fill.takerSide === 'BUY' };
}

export function accountTradeView(fill: Fill, market: MarketDef, owner: string): AccountTradeView {
  // Everything below depends on this side. In BTCTMN a buyer sees a fee in BTC and a seller one in
  // TMN. If one account is on both sides, it sees the trade as the buyer.
  const isBuyer = fill.buyer === owner;
  return {
    id: fill.id,
    symbol: fill.symbol,
    isBuyer,
    quantity: fill.quantity.toFixed(),
    price: fill.price.toFixed(),
    sum: fill.price.mul(fill.quantity).toFixed(),
    fee: (isBuyer ? fill.buyerFee : fill.sellerFee).toFixed(),
    feeAsset: isBuyer ? market.baseAsset : market.quoteAsset,
    feeCoefficient: (isBuyer ? fill.buyerRate : fill.sellerRate).toNumber(),
    timestamp: fill.timestamp,
  };
}

export function marketView(market: MarketDef, stats: MarketStats): Market {
  // `startPrice` is taken out here so that the spread leaves it off the wire.
  const { startPrice: _seedOnly, ...wire } = market;
  return { ...wire, stats };
}
