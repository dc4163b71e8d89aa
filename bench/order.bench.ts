import type { OrderBookLevel } from '../src/api/types';
import { recalculateOrder, type OrderContext } from '../src/screens/trade/orderMath';
import { bookTotals } from '../src/state/merges/bookTotals';
import { Decimal } from '../src/utils/decimal';
import { focusInput, OrderSide, OrderType } from '../src/utils/enums';
import { measure, report } from './measure';

// Fifty asks of a toman market, cheapest first, as a depth push brings them.
const asks: OrderBookLevel[] = Array.from({ length: 50 }, (_, i) => {
  const price = new Decimal(3_600_000_000).plus(i * 250_000);
  const quantity = new Decimal('0.0123').plus(i / 1000);
  return { price: price.toFixed(), quantity: quantity.toFixed(), sum: price.times(quantity).toFixed() };
});
const totals = bookTotals(asks);
const context: OrderContext = {
  market: {
    symbol: 'BTCTMN', baseAsset: 'BTC', quoteAsset: 'TMN', faBaseAsset: 'بیت کوین', faQuoteAsset: 'تومان', faName: '',
    quotePrecision: 0, baseAssetPrecision: 8, stepSize: 6, tickSize: 0, minQty: '0.000001', minNotional: '100000',
  },
  side: OrderSide.Buy,
  type: OrderType.Market,
  availableBase: new Decimal(0),
  availableQuote: new Decimal('1000000000000'),
  sells: { levels: asks, totals },
  buys: { levels: [], totals: bookTotals([]) },
};
// An amount that takes every level but part of the last one.
const amount = new Decimal(totals.amount).minus('0.001').toFixed();

let sink = 0;
const perCall = measure(() => {
  sink += recalculateOrder(focusInput.amount, { amount, price: '', total: '' }, context).texts.total.length;
}, 5_000);
report('recalculateOrder, market buy walking 50 levels', perCall / 1000, 'µs');

// The first walk of a side just pushed also reads its levels (the copy of the 50 levels is included).
const fresh = measure(() => {
  const levels = asks.map((l) => ({ ...l }));
  const pushed = { ...context, sells: { levels, totals } };
  sink += recalculateOrder(focusInput.amount, { amount, price: '', total: '' }, pushed).texts.total.length;
}, 2_000);
report('recalculateOrder, market buy walking 50 levels of a side just pushed', fresh / 1000, 'µs');
if (sink < 0) console.log(sink);
