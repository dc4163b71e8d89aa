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

/** What `sideFigures` keeps between two draws of one side. */
export interface FiguresCache {
  context: readonly unknown[];
  rows: Map<string, RowFigures>;
}

export const emptyFiguresCache = (): FiguresCache => ({ context: [], rows: new Map() });

/**
 * `rowFigures` of every level, reusing what the last draw worked out for a level of the same price and
 * quantity while the scale, width, places and own orders are unchanged: a push usually moves a few levels
 * of fifty, and the decimal work of the others is the bulk of a redraw.
 */
export function sideFigures(
  cache: FiguresCache,
  levels: readonly OrderBookLevel[],
  max: Decimal,
  halfWidth: number,
  places: { price: number; quantity: number },
  ownPrices: ReadonlySet<string>,
): RowFigures[] {
  const context = [max.toString(), halfWidth, places.price, places.quantity, ownPrices];
  const held = context.every((part, i) => Object.is(part, cache.context[i])) ? cache.rows : new Map<string, RowFigures>();
  const rows = new Map<string, RowFigures>();
  const figures = levels.map((level) => {
    const key = `${String(level.price)}|${String(level.quantity)}`;
    const row = rows.get(key) ?? held.get(key) ?? rowFigures(level, max, halfWidth, places, ownPrices);
    rows.set(key, row);
    return row;
  });
  cache.context = context;
  cache.rows = rows;
  return figures;
}
