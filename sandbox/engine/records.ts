import type { Money } from '../money';

export type Side = 'BUY' | 'SELL';
export type OrderKind = 'LIMIT' | 'MARKET';
export type OrderStatus = 'NEW' | 'PARTIALLY_FILLED' | 'FILLED' | 'CANCELED' | 'EXPIRED';

/** One order as the engine keeps it; `locked` is what it still holds of its owner's balance. */
export interface OrderRecord {
  clientOrderId: string;
  owner: string;
  symbol: string;
  side: Side;
  type: OrderKind;
  price: Money;
  origQty: Money;
  executedQty: Money;
  status: OrderStatus;
  active: boolean;
  createdAt: number;
  seq: number;
  locked: Money;
  fills: Fill[];
}

/** One match between an incoming order (the taker) and a resting one (the maker). */
export interface Fill {
  id: number;
  symbol: string;
  price: Money;
  quantity: Money;
  timestamp: number;
  takerSide: Side;
  buyer: string;
  seller: string;
  buyOrderId: string;
  sellOrderId: string;
  buyerFee: Money;
  sellerFee: Money;
  buyerRate: Money;
  sellerRate: Money;
}

export interface OrderInput {
  symbol: string;
  side: Side;
  type: OrderKind;
  quantity: Money;
  price?: Money;
}

/** What one placement or cancel changed: the order itself, every order it touched, the fills. */
export interface Execution {
  order: OrderRecord;
  touched: OrderRecord[];
  fills: Fill[];
  owners: Set<string>;
}

/** A refusal the client can read: a Persian text under the request field it concerns. */
export class OrderRefusal extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}
