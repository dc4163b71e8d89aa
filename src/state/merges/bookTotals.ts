import type { OrderBookLevel, OrderBookTotals } from '../../api/types';
import { Decimal, decimalOf } from '../../utils/decimal';
import { isRecord } from './shape';

/** Sum of quantities, sum of the levels' quote values and the largest quantity of one book side, as decimal texts. */
export function bookTotals(levels: readonly OrderBookLevel[]): OrderBookTotals {
  let amount = new Decimal(0);
  let price = new Decimal(0);
  let max = new Decimal(0);
  for (const level of levels) {
    if (!isRecord(level)) continue;
    const quantity = decimalOf(level.quantity);
    amount = amount.plus(quantity);
    price = price.plus(decimalOf(level.sum));
    if (max.lte(quantity)) max = quantity;
  }
  return { amount: amount.toFixed(), price: price.toFixed(), max: max.toFixed() };
}
