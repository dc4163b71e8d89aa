/*
 * Generates markets, books, balances and typed texts, then takes each case through the live
 * recalculation and the final check, as a form would. For orders that come out ready, it compares
 * the request with the texts shown and holds its cost or quantity against the free balance. Cases
 * refused on the way end early and count as passed, which is why accepted orders are tallied by
 * type.
 */
import fc from 'fast-check';

import type { Market, OrderBookLevel } from '../../api/types';
import { bookTotals } from '../../state/merges/bookTotals';
import { Decimal } from '../../utils/decimal';
import { focusInput, OrderSide, OrderType, type FocusInput } from '../../utils/enums';
import { checkOrder, recalculateOrder, walkByAmount, wireText, type OrderContext, type OrderTexts } from './orderMath';
import { btcTmn } from './testing/orderFixtures';

/** A decimal text of `places` places made from a whole number of its smallest units. */
const scaled = (units: number, places: number) => new Decimal(units).div(new Decimal(10).pow(places)).toFixed();

/**
 * The smallest quantity is one step, 0.001 for a stepSize of 3. The base precision may be up to
 * two places finer than the step, so a balance can hold a remainder no amount can express.
 */
const marketArb = fc
  .record({ stepSize: fc.integer({ min: 0, max: 6 }), tickSize: fc.integer({ min: 0, max: 4 }), extra: fc.integer({ min: 0, max: 2 }) })
  .map(({ stepSize, tickSize, extra }): Market => ({
    ...btcTmn,
    stepSize,
    tickSize,
    quotePrecision: tickSize,
    baseAssetPrecision: stepSize + extra,
    minQty: scaled(1, stepSize),
    minNotional: '1',
  }));

/**
 * Levels come in no price order, may repeat and may be missing altogether, but price and quantity
 * are at least one unit, so neither is 0.
 */
const sideArb = (market: Market) =>
  fc
    .array(fc.record({ price: fc.integer({ min: 1, max: 5_000_000 }), quantity: fc.integer({ min: 1, max: 5_000_000 }) }), { maxLength: 8 })
    .map((levels) =>
      levels.map(({ price, quantity }): OrderBookLevel => {
        // 12345 units at a tickSize of 2 make 123.45.
        const p = scaled(price, market.tickSize);
        const q = scaled(quantity, market.stepSize);
        return { price: p, quantity: q, sum: new Decimal(p).times(q).toFixed() };
      }),
    );

/** What a user may have in a field: empty, or a number of the field's places or more, maybe grouped. */
const typedArb = (places: number) =>
  fc.oneof(
    fc.constant(''),
    fc.integer({ min: 0, max: 50_000_000 }).map((units) => scaled(units, places)),
    fc.integer({ min: 0, max: 50_000_000 }).map((units) => scaled(units, places + 2)),
  );

/**
 * Chained on the market because the places of the levels, balances and texts all depend on the one
 * drawn.
 */
const caseArb = marketArb.chain((market) =>
  fc.record({
    market: fc.constant(market),
    sells: sideArb(market),
    buys: sideArb(market),
    side: fc.constantFrom(OrderSide.Buy, OrderSide.Sell),
    type: fc.constantFrom(OrderType.Limit, OrderType.Market),
    focus: fc.constantFrom<FocusInput>(focusInput.amount, focusInput.price, focusInput.total),
    base: fc.integer({ min: 0, max: 50_000_000 }).map((units) => new Decimal(scaled(units, market.baseAssetPrecision))),
    quote: fc.integer({ min: 0, max: 5_000_000_000 }).map((units) => new Decimal(scaled(units, market.quotePrecision))),
    texts: fc.record({ amount: typedArb(market.stepSize), price: typedArb(market.tickSize), total: typedArb(market.tickSize) }),
  }),
);

describe('an order that passes every check', () => {
  it('sends the figures shown and never spends or offers more than is free', () => {
    const sent = { limit: 0, market: 0 };
    fc.assert(
      fc.property(caseArb, (c) => {
        const ctx: OrderContext = {
          market: c.market,
          side: c.side,
          type: c.type,
          availableBase: c.base,
          availableQuote: c.quote,
          sells: { levels: c.sells, totals: bookTotals(c.sells) },
          buys: { levels: c.buys, totals: bookTotals(c.buys) },
        };
        // A market order takes no typed price, so that focus is replaced by the amount; a limit
        // order keeps the focus drawn.
        const focus = c.type === OrderType.Market && c.focus === focusInput.price ? focusInput.amount : c.focus;
        const live = recalculateOrder(focus, c.texts, ctx);
        if (live.error !== null) return;
        const shown: OrderTexts = live.texts;
        // The check gets the recalculated texts, not the raw ones, because the request must match
        // what the user sees.
        const check = checkOrder(shown, ctx);
        if (check.kind !== 'ready') return;
        const { request } = check;
        sent[request.type] += 1;
        const quantity = new Decimal(request.quantity);
        // Compared as text, so a difference in spelling fails even where the numbers are equal.
        expect(request.quantity).toBe(wireText(shown.amount, c.market.stepSize));
        if (c.type === OrderType.Limit) {
          expect(request.price).toBe(wireText(shown.price, c.market.tickSize));
          if (c.side === OrderSide.Buy) expect(quantity.times(request.price ?? '0').lte(c.quote)).toBe(true);
        } else {
          expect(request.price).toBeUndefined();
          // A market buy has no price to multiply by; its cost is what the quantity takes from the
          // asks, level by level.
          if (c.side === OrderSide.Buy) expect(walkByAmount(c.sells, quantity).lte(c.quote)).toBe(true);
        }
        // Holds for limit and market sells alike, as both give up the base asset.
        if (c.side === OrderSide.Sell) expect(quantity.lte(c.base)).toBe(true);
      }),
      { numRuns: 3000 },
    );
    // The property says nothing unless many generated orders got through every check.
    expect(sent.limit).toBeGreaterThan(100);
    expect(sent.market).toBeGreaterThan(100);
  });
});
