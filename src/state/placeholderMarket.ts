import type { Market } from '../api/types';

/**
 * Stands in for the selected market until the markets are loaded. Amount and price places follow the
 * BTCTMN market's usual ones, and minimums of 0 let nothing be refused before the real record arrives.
 */
export const placeholderMarket: Market = {
  baseAsset: 'BTC',
  faBaseAsset: 'بیت کوین',
  faName: 'بیت کوین - تومان',
  faQuoteAsset: 'تومان',
  quotePrecision: 0,
  baseAssetPrecision: 5,
  quoteAsset: 'TMN',
  symbol: 'BTCTMN',
  stepSize: 5,
  tickSize: 0,
  minQty: 0,
  minNotional: 0,
};
