/*
 * Builds complete market records from little more than a symbol, and tables keyed by symbol, for
 * the tests of the market list.
 */
import type { Market, MarketMap, MarketStats } from '../../../api/types';

/** A complete market record; `stats` only when some statistic is given. */
export function market(symbol: string, stats?: Partial<MarketStats>, faName = symbol): Market {
  // "BTCUSDT" splits into BTC and USDT by its known ending. "ETHBTC" has neither ending, so its
  // last three letters become the quote asset.
  const quoteAsset = ['USDT', 'TMN'].find((quote) => symbol.endsWith(quote)) ?? symbol.slice(-3);
  const baseAsset = symbol.slice(0, symbol.length - quoteAsset.length);
  return {
    symbol,
    baseAsset,
    quoteAsset,
    faBaseAsset: baseAsset,
    faQuoteAsset: quoteAsset === 'TMN' ? 'تومان' : 'تتر',
    faName,
    quotePrecision: quoteAsset === 'TMN' ? 0 : 2,
    baseAssetPrecision: 6,
    stepSize: 6,
    tickSize: 0,
    minQty: '0.000001',
    minNotional: '100000',
    ...(stats === undefined ? {} : { stats: { symbol, lastPrice: '1', '24h_ch': '0', '24h_quoteVolume': '0', ...stats } }),
  };
}

/**
 * Records keep the order given, and a repeated symbol keeps only its last record.
 */
export function marketMap(...markets: Market[]): MarketMap {
  return Object.fromEntries(markets.map((m) => [m.symbol, m]));
}
