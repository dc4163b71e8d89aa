import type { Market, OrderBookLevel } from '../../../api/types';
import { bookTotals } from '../../../state/merges/bookTotals';
import { Decimal } from '../../../utils/decimal';
import { OrderSide, OrderType } from '../../../utils/enums';
import type { OrderContext } from '../orderMath';

/** A toman market with whole-toman prices and four-place amounts. */
export const btcTmn: Market = {
  symbol: 'BTCTMN',
  baseAsset: 'BTC',
  quoteAsset: 'TMN',
  faBaseAsset: 'بیت کوین',
  faQuoteAsset: 'تومان',
  faName: 'بیت کوین - تومان',
  quotePrecision: 0,
  baseAssetPrecision: 6,
  stepSize: 4,
  tickSize: 0,
  minQty: '0.001',
  minNotional: '100',
};

export const level = (price: string, quantity: string): OrderBookLevel => ({
  price,
  quantity,
  sum: new Decimal(price).times(quantity).toFixed(),
});

/** Asks from the best (lowest) up: 6 BTC worth 670 in all. */
export const asks = [level('100', '2'), level('110', '1'), level('120', '3')];
/** Bids from the best (highest) down: 3 BTC worth 260 in all. */
export const bids = [level('90', '2'), level('80', '1')];

export function orderContext(over: Partial<OrderContext> & { sellLevels?: OrderBookLevel[]; buyLevels?: OrderBookLevel[] } = {}): OrderContext {
  const { sellLevels = asks, buyLevels = bids, ...rest } = over;
  return {
    market: btcTmn,
    side: OrderSide.Buy,
    type: OrderType.Limit,
    availableBase: new Decimal(2),
    availableQuote: new Decimal(1000),
    sells: { levels: sellLevels, totals: bookTotals(sellLevels) },
    buys: { levels: buyLevels, totals: bookTotals(buyLevels) },
    ...rest,
  };
}
