import type { Market } from '../../api/types';
import { addComma } from '../../utils/addComma';

// The order form's refusals that are built from the market, and the one for a limit order without a price,
// which the exchange's text table has no entry for.

export const priceNotSet = 'قیمت واحد را وارد کنید';
export const amountNotNumber = 'مقدار وارد شده یک عدد نیست';

export const minQtyText = (market: Market) =>
  ` مقدار نمی\u200cتواند کمتر از ${String(market.minQty)} ${market.faBaseAsset} باشد`;

/** The minimum is shown at the market's quote places, so a Tether minimum of 0.5 does not read as 1. */
export const minNotionalText = (market: Market) =>
  `ارزش معامله نمی\u200cتواند کمتر از ${addComma(String(market.minNotional), market.quotePrecision)} ${market.faQuoteAsset} باشد`;
