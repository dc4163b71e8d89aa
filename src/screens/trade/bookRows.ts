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

type RowTexts = Omit<RowFigures, 'barWidth'>;

function rowTexts(level: OrderBookLevel, places: { price: number; quantity: number }, ownPrices: ReadonlySet<string>): RowTexts {
  return {
    priceText: addComma(String(level.price), places.price),
    quantityText: addComma(String(level.quantity), places.quantity),
    marked: ownPrices.has(eight(level.price)),
  };
}

function barWidthOf(level: OrderBookLevel, max: Decimal, halfWidth: number): number {
  const scale = max.isZero() ? new Decimal(1) : max;
  const bar = decimalOf(level.quantity).times(halfWidth).div(scale).toDecimalPlaces(8, Decimal.ROUND_DOWN);
  return Math.max(0, bar.toNumber());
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
  return { ...rowTexts(level, places, ownPrices), barWidth: barWidthOf(level, max, halfWidth) };
}

/** What `sideFigures` keeps between two draws of one side. */
export interface FiguresCache {
  /** What the texts were worked out for: the places and the own orders. */
  textContext: readonly unknown[];
  /** What the bars were worked out for: the largest level and the width. */
  barContext: readonly unknown[];
  rows: Map<string, RowFigures>;
}

export const emptyFiguresCache = (): FiguresCache => ({ textContext: [], barContext: [], rows: new Map() });

const sameParts = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((part, i) => Object.is(part, b[i]));

/**
 * `rowFigures` of every level, reusing what the last draw worked out for a level of the same price and
 * quantity: its texts while the places and own orders hold, its bar while the scale and width hold, and
 * the very same figures while both do. A push usually moves a few levels of fifty, and a new largest level
 * moves every bar but no text; the decimal work of the rest is the bulk of a redraw.
 */
export function sideFigures(
  cache: FiguresCache,
  levels: readonly OrderBookLevel[],
  max: Decimal,
  halfWidth: number,
  places: { price: number; quantity: number },
  ownPrices: ReadonlySet<string>,
): RowFigures[] {
  const textContext = [places.price, places.quantity, ownPrices];
  const barContext = [max.toString(), halfWidth];
  const textsHeld = sameParts(textContext, cache.textContext);
  const barsHeld = sameParts(barContext, cache.barContext);
  const rows = new Map<string, RowFigures>();
  const figures = levels.map((level) => {
    const key = `${String(level.price)}|${String(level.quantity)}`;
    let row = rows.get(key);
    if (row === undefined) {
      const before = cache.rows.get(key);
      if (before !== undefined && textsHeld && barsHeld) row = before;
      else {
        const texts = before !== undefined && textsHeld ? before : rowTexts(level, places, ownPrices);
        const barWidth = before !== undefined && barsHeld ? before.barWidth : barWidthOf(level, max, halfWidth);
        row = { priceText: texts.priceText, quantityText: texts.quantityText, marked: texts.marked, barWidth };
      }
      rows.set(key, row);
    }
    return row;
  });
  cache.textContext = textContext;
  cache.barContext = barContext;
  cache.rows = rows;
  return figures;
}
