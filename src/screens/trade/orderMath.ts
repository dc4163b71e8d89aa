import type { BalanceMap, FeeInfo, Market, OrderBookLevel, OrderBookTotals, OrderRequest } from '../../api/types';
import { isRecord, ownEntry } from '../../state/merges/shape';
import { strings } from '../../texts/strings';
import { addComma } from '../../utils/addComma';
import { normaliseAmountText, readAmount } from '../../utils/amountText';
import { Decimal, decimalOf } from '../../utils/decimal';
import { focusInput, OrderSide, OrderType, type FocusInput } from '../../utils/enums';
import { minNotionalText, minQtyText, priceNotSet } from './orderTexts';

/** Places of every intermediate value: products, quotients, walk sums, the fee and the received amount. */
const innerPlaces = 8;
const zero = new Decimal(0);

/** The three inputs of the form as shown. */
export interface OrderTexts {
  amount: string;
  price: string;
  total: string;
}

export const emptyOrderTexts: OrderTexts = { amount: '', price: '', total: '' };

/** One side of the book as held, with its totals. */
export interface BookSide {
  levels: readonly OrderBookLevel[];
  totals: OrderBookTotals;
}

/** Everything an order is worked out against. */
export interface OrderContext {
  market: Market;
  side: OrderSide;
  type: OrderType;
  availableBase: Decimal;
  availableQuote: Decimal;
  sells: BookSide;
  buys: BookSide;
}

export interface Recalculation {
  texts: OrderTexts;
  /** The live check's message; while set, the red box stands in for the submit button. */
  error: string | null;
  clearsChip: boolean;
}

const cut8 = (value: Decimal) => value.toDecimalPlaces(innerPlaces, Decimal.ROUND_DOWN);

/** An input's text as shown: Persian digits in ASCII, commas out, cut to `places`, then grouped. */
function shownText(text: string, places: number): string {
  const normal = normaliseAmountText(text, places);
  return normal === '' ? '' : addComma(normal, places, false);
}

/** A computed value as an input shows it: cut to `places`, grouped. */
function shownValue(value: Decimal, places: number): string {
  return addComma(value.toDecimalPlaces(Math.max(0, places), Decimal.ROUND_DOWN).toFixed(), places, false);
}

/** What is free to trade of one asset: value less locked, cut to the asset's places, never below 0. */
export function availableOf(balances: BalanceMap, asset: string, places: number): Decimal {
  const balance = ownEntry(balances, asset);
  if (!isRecord(balance)) return zero;
  const free = decimalOf(balance.value).minus(decimalOf(balance.locked));
  return Decimal.max(zero, free).toDecimalPlaces(Math.max(0, places), Decimal.ROUND_DOWN);
}

/**
 * The fee rate of an order: the market's own entry, else `default` (crypto-pair rates outside toman
 * markets); null when the record has neither, so the form shows no rate rather than a made-up one.
 */
export function feeRate(fee: FeeInfo | null, market: Market, type: OrderType): Decimal | null {
  if (fee === null || !isRecord(fee)) return null;
  const own = ownEntry(fee as Record<string, unknown>, market.symbol);
  const taker = type === OrderType.Market;
  let rate: unknown;
  if (isRecord(own)) {
    rate = taker ? own.takerFeeRate : own.makerFeeRate;
  } else {
    const base = ownEntry(fee as Record<string, unknown>, 'default');
    if (!isRecord(base)) return null;
    if (market.quoteAsset === 'TMN') rate = taker ? base.takerFeeRate : base.makerFeeRate;
    else rate = taker ? base.cryptoPairTakerFeeRate : base.cryptoPairMakerFeeRate;
  }
  if (rate === undefined || rate === null) return null;
  return cut8(decimalOf(rate));
}

/** The fee line: "% " and the rate in per cent, or "-" without a rate. */
export function feeText(rate: Decimal | null): string {
  return rate === null ? '-' : `% ${addComma(cut8(rate.times(100)), innerPlaces)}`;
}

/** What the order brings in after the fee: the base asset when buying, the quote asset when selling. */
export function receivedText(texts: OrderTexts, market: Market, side: OrderSide, rate: Decimal | null): string {
  const buying = side === OrderSide.Buy;
  const value = buying ? readAmount(texts.amount, market.stepSize) : readAmount(texts.total, market.tickSize);
  const fee = rate === null ? zero : cut8(value.times(rate));
  const received = cut8(value.minus(fee));
  return `${buying ? market.baseAsset : market.quoteAsset} ${addComma(received.toFixed(), innerPlaces, false)}`;
}

interface ReadLevel {
  price: Decimal;
  quantity: Decimal;
  sum: Decimal;
  /** Price and quantity both above 0; any other level is skipped by the walks. */
  usable: boolean;
}

// A side arrives whole and is then walked on every keystroke and every redraw that follows it, so each
// level is read once; the entries go with the side they belong to.
const readLevels = new WeakMap<object, ReadLevel>();

function readLevel(level: OrderBookLevel): ReadLevel | null {
  if (!isRecord(level)) return null;
  let read = readLevels.get(level);
  if (read === undefined) {
    const price = decimalOf(level.price);
    const quantity = decimalOf(level.quantity);
    read = { price, quantity, sum: decimalOf(level.sum), usable: price.gt(0) && quantity.gt(0) };
    readLevels.set(level, read);
  }
  return read;
}

/** Market order by amount: the quote value of taking `amount` from the side, nearest level first. */
export function walkByAmount(levels: readonly OrderBookLevel[], amount: Decimal): Decimal {
  let left = amount;
  let sum = zero;
  if (!left.gt(0)) return sum;
  for (const level of levels) {
    const read = readLevel(level);
    if (read === null || !read.usable) continue;
    if (left.gte(read.quantity)) {
      sum = sum.plus(read.sum);
      left = left.minus(read.quantity);
      if (left.isZero()) break;
    } else {
      sum = sum.plus(cut8(read.price.times(left)));
      break;
    }
  }
  return cut8(sum);
}

/** Market order by total: the amount `total` buys from the side, and what of it no level could take. */
export function walkByTotal(levels: readonly OrderBookLevel[], total: Decimal): { amount: Decimal; left: Decimal } {
  let left = total;
  let amount = zero;
  if (!left.gt(0)) return { amount, left };
  for (const level of levels) {
    const read = readLevel(level);
    if (read === null || !read.usable) continue;
    if (left.gte(read.sum)) {
      amount = amount.plus(read.quantity);
      left = left.minus(read.sum);
      if (left.isZero()) break;
    } else {
      amount = amount.plus(cut8(left.div(read.price)));
      left = zero;
      break;
    }
  }
  return { amount: cut8(amount), left };
}

const notEnough = (asset: string) => `${strings.balanceNotEnough} (${asset})`;

/**
 * The one recalculation: `focus` names the input that drives the other two. Every value is read from the
 * text as shown (cut, never rounded), so the figures checked are the figures on screen.
 */
export function recalculateOrder(focus: FocusInput, values: OrderTexts, ctx: OrderContext): Recalculation {
  const { market, side, type } = ctx;
  const limit = type === OrderType.Limit;
  const texts: OrderTexts = {
    amount: shownText(values.amount, market.stepSize),
    price: limit ? shownText(values.price, market.tickSize) : values.price,
    total: shownText(values.total, market.tickSize),
  };
  const A = readAmount(texts.amount, market.stepSize);
  const P = limit ? readAmount(texts.price, market.tickSize) : zero;
  const T = readAmount(texts.total, market.tickSize);
  let error: string | null = null;
  let clearsChip = false;
  const done = () => ({ texts, error, clearsChip });

  if ((focus === focusInput.amount && A.isZero()) || (focus === focusInput.price && P.isZero())) {
    texts.total = '';
    return done();
  }
  if (focus === focusInput.total && T.isZero()) {
    texts.amount = '';
    texts.total = '';
    return done();
  }

  const byTotal = focus === focusInput.total;
  const setAmount = (value: Decimal) => (texts.amount = shownValue(value, market.stepSize));
  const setTotal = (value: Decimal) => (texts.total = shownValue(value, market.tickSize));
  const quoteShort = notEnough(market.faQuoteAsset);
  const baseShort = notEnough(market.faBaseAsset);

  if (limit && side === OrderSide.Buy) {
    if (!byTotal) {
      if (P.gt(0) && A.gt(0)) {
        setTotal(cut8(P.times(A)));
        clearsChip = true;
        // The exact product: a spend a fraction of the last place above the balance is still too much.
        if (P.times(A).gt(ctx.availableQuote)) error = quoteShort;
      } else if (P.gt(0) && T.gt(0) && A.isZero()) {
        setAmount(cut8(T.div(P)));
        if (T.gt(ctx.availableQuote)) error = quoteShort;
      }
    } else {
      if (T.gt(ctx.availableQuote)) error = quoteShort;
      if (P.gt(0)) setAmount(cut8(T.div(P)));
    }
  } else if (limit) {
    if (!byTotal) {
      if (A.gt(ctx.availableBase)) error = baseShort;
      if (P.gt(0) && A.gt(0)) setTotal(cut8(P.times(A)));
      else if (P.gt(0) && T.gt(0) && A.isZero()) {
        const amount = cut8(T.div(P));
        setAmount(amount);
        if (readAmount(texts.amount, market.stepSize).gt(ctx.availableBase)) error = baseShort;
      }
    } else if (P.gt(0)) {
      setAmount(cut8(T.div(P)));
      if (readAmount(texts.amount, market.stepSize).gt(ctx.availableBase)) error = baseShort;
    }
  } else if (side === OrderSide.Buy) {
    const depth = cut8(decimalOf(ctx.sells.totals.amount));
    if (!byTotal) {
      if (A.gt(depth)) error = strings.amountIsMax;
      const sum = walkByAmount(ctx.sells.levels, A);
      setTotal(sum);
      if (sum.gt(ctx.availableQuote)) error = quoteShort;
    } else {
      if (T.gt(ctx.availableQuote)) error = quoteShort;
      const walk = walkByTotal(ctx.sells.levels, T);
      if (walk.amount.gt(depth) || walk.left.gt(0)) error = strings.amountIsMax;
      if (depth.isZero()) error = strings.noOrderInDepth;
      setAmount(walk.amount);
    }
  } else {
    const depth = cut8(decimalOf(ctx.buys.totals.amount));
    if (!byTotal) {
      if (A.gt(depth)) error = strings.amountIsMax;
      if (A.gt(ctx.availableBase)) error = baseShort;
      setTotal(walkByAmount(ctx.buys.levels, A));
    } else {
      const walk = walkByTotal(ctx.buys.levels, T);
      if (T.gt(cut8(decimalOf(ctx.buys.totals.price)))) error = strings.amountIsMax;
      else if (walk.amount.gt(ctx.availableBase)) error = baseShort;
      setAmount(walk.amount);
    }
  }
  return done();
}

/**
 * A percent chip: with a balance record for the asset the order spends, that share of its free balance
 * (cut to the asset's places) drives the form; without one, nothing is computed (null) and only the chip
 * turns active.
 */
export function applyPercent(n: number, texts: OrderTexts, ctx: OrderContext, balances: BalanceMap): Recalculation | null {
  const { market } = ctx;
  const buying = ctx.side === OrderSide.Buy;
  if (!isRecord(ownEntry(balances, buying ? market.quoteAsset : market.baseAsset))) return null;
  const share = (available: Decimal, places: number) =>
    available.times(n).div(100).toDecimalPlaces(Math.max(0, places), Decimal.ROUND_DOWN).toFixed();
  if (buying) return recalculateOrder(focusInput.total, { ...texts, total: share(ctx.availableQuote, market.quotePrecision) }, ctx);
  return recalculateOrder(focusInput.amount, { ...texts, amount: share(ctx.availableBase, market.baseAssetPrecision) }, ctx);
}

/** A tap on a balance line: the whole free balance of the asset the order spends; null on the other line. */
export function applyBalanceTap(line: 'base' | 'quote', texts: OrderTexts, ctx: OrderContext): Recalculation | null {
  if (line === 'base' && ctx.side === OrderSide.Sell) {
    return recalculateOrder(focusInput.amount, { ...texts, amount: ctx.availableBase.toFixed() }, ctx);
  }
  if (line === 'quote' && ctx.side === OrderSide.Buy) {
    return recalculateOrder(focusInput.total, { ...texts, total: ctx.availableQuote.toFixed() }, ctx);
  }
  return null;
}

/** A book level's price handed to the form: 8 places, or "" for an empty tap. */
export function tappedPrice(price: unknown): string {
  if (price === '' || price === undefined || price === null) return '';
  return cut8(decimalOf(price)).toFixed();
}

/** A value as it goes on the wire: the text shown without commas or a trailing point. */
export function wireText(text: string, places: number): string {
  const normal = normaliseAmountText(text, places).replace(/\.$/, '');
  return normal.startsWith('.') ? `0${normal}` : normal;
}

export type OrderCheck =
  | { kind: 'warning'; text: string }
  | { kind: 'error'; recalculation: Recalculation }
  | { kind: 'ready'; recalculation: Recalculation; request: OrderRequest };

/**
 * The checks just before an order is sent, on the book as it is now: a limit order needs a price, the
 * live checks must pass again, then the market's minimums. A ready order's request carries exactly the
 * figures of the recalculated texts.
 */
export function checkOrder(texts: OrderTexts, ctx: OrderContext): OrderCheck {
  const { market } = ctx;
  const limit = ctx.type === OrderType.Limit;
  if (limit && !readAmount(texts.price, market.tickSize).gt(0)) return { kind: 'warning', text: priceNotSet };
  const recalculation = recalculateOrder(limit ? focusInput.price : focusInput.amount, texts, ctx);
  if (recalculation.error !== null) return { kind: 'error', recalculation };
  const shown = recalculation.texts;
  const amount = readAmount(shown.amount, market.stepSize);
  // A quantity of 0 is refused like an empty one, also where the market's minimum is 0.
  if (shown.amount === '' || !amount.gt(0) || amount.lt(cut8(decimalOf(market.minQty)))) {
    return { kind: 'warning', text: minQtyText(market) };
  }
  const total = readAmount(shown.total, market.tickSize);
  if (shown.total === '' || total.lt(cut8(decimalOf(market.minNotional)))) {
    return { kind: 'warning', text: minNotionalText(market) };
  }
  const request: OrderRequest = {
    side: ctx.side === OrderSide.Sell ? 'sell' : 'buy',
    type: limit ? 'limit' : 'market',
    quantity: wireText(shown.amount, market.stepSize),
    symbol: market.symbol,
  };
  if (limit) request.price = wireText(shown.price, market.tickSize);
  return { kind: 'ready', recalculation, request };
}
