/*
 * Builds sample orders, trades and service replies for the tests, with complete defaults that a
 * test overrides field by field.
 */
import type { AccountTrade, Order, ResultInfo } from '../../../api/types';

/**
 * `change` is spread last, so it wins over the defaults, even where it sets a field to undefined.
 */
export function order(id: number, change: Partial<Order> = {}): Order {
  return {
    clientOrderId: id,
    symbol: 'BTCTMN',
    side: 'BUY',
    type: 'LIMIT',
    price: '3000000000',
    origQty: '0.002',
    executedQty: '0',
    status: 'NEW',
    active: true,
    created_at: '2024-03-20T10:15:00Z',
    ...change,
  };
}

/**
 * The figures agree with each other: 0.5 × 0.0712 is the sum of 0.0356.
 */
export function trade(change: Partial<AccountTrade> = {}): AccountTrade {
  return {
    symbol: 'BTCUSDT',
    isBuyer: true,
    quantity: '0.5',
    price: '0.0712',
    sum: '0.0356',
    fee: '0.0005',
    feeAsset: 'BTC',
    feeCoefficient: 0.0007,
    timestamp: 1710929700000,
    ...change,
  };
}

/** The reply a service hands back: the client's response object with the body as `data`. */
export function reply<T>(result: T, result_info?: ResultInfo) {
  // The cast to `never` lets one helper stand in for the reply type of any mocked service.
  return { data: { result, result_info, message: '' } } as never;
}
