import type { Order, OrderBookLevel } from '../../api/types';
import { isRecord } from '../../state/merges/shape';
import { addComma } from '../../utils/addComma';
import { Decimal, decimalOf } from '../../utils/decimal';

const eight = (value: unknown) => decimalOf(value).toDecimalPlaces(8, Decimal.ROUND_DOWN).toFixed();

/** The prices of the user's open orders on one side of one market, as 8-place decimal texts. */
export function ownOrderPrices(orders: readonly Order[], symbol: string, onSide: (side: string) => boolean): ReadonlySet<string> {
  const prices = new Set<string>();
  for (const order of orders) {
    if (isRecord(order) && order.symbol === symbol && onSide(String(order.side))) prices.add(eight(order.price));
  }
  return prices;
}

export interface RowFigures {
  priceText: string;
  quantityText: string;
  barWidth: number;
  marked: boolean;
}

/**
 * What a row draws: price and quantity rounded to the market's places, a bar as long as the level's share
 * of the side's largest level times half the screen (a largest level of 0 counts as 1), and the marker.
 */
export function rowFigures(
  level: OrderBookLevel,
  max: Decimal,
  halfWidth: number,
  places: { price: number; quantity: number },
  ownPrices: ReadonlySet<string>,
): RowFigures {
  const scale = max.isZero() ? new Decimal(1) : max;
  const bar = decimalOf(level.quantity).times(halfWidth).div(scale).toDecimalPlaces(8, Decimal.ROUND_DOWN);
  return {
    priceText: addComma(String(level.price), places.price),
    quantityText: addComma(String(level.quantity), places.quantity),
    barWidth: Math.max(0, bar.toNumber()),
    marked: ownPrices.has(eight(level.price)),
  };
}
