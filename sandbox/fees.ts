import type { FeeInfo } from '../src/api/types';
import { Money } from './money';
import type { FeeRates } from './engine/matching';
import type { MarketDef } from './seed/markets';

/** The fee table: rates as fractions, per-market entries where a market has its own. */
export const feeTable = {
  default: { makerFeeRate: 0.002, takerFeeRate: 0.0025, cryptoPairMakerFeeRate: 0.001, cryptoPairTakerFeeRate: 0.0015 },
  USDTTMN: { makerFeeRate: 0.001, takerFeeRate: 0.0015 },
};

/** Trade-volume thresholds of the fee levels, in toman. */
export const feeLevels = [0, 50_000_000, 200_000_000, 1_000_000_000, 5_000_000_000, 20_000_000_000, 100_000_000_000];

export function feeInfo(latestTradesSum: Money): FeeInfo {
  return { ...feeTable, metaData: { levels: feeLevels, latestTradesSum: latestTradesSum.toFixed(0) } };
}

/** Rates of one market by the table: its own entry, else the toman or the crypto-pair defaults. */
export function marketRates(market: MarketDef): FeeRates {
  const own = (feeTable as Record<string, { makerFeeRate: number; takerFeeRate: number } | undefined>)[market.symbol];
  if (own) return { maker: new Money(own.makerFeeRate), taker: new Money(own.takerFeeRate) };
  const d = feeTable.default;
  return market.quoteAsset === 'TMN'
    ? { maker: new Money(d.makerFeeRate), taker: new Money(d.takerFeeRate) }
    : { maker: new Money(d.cryptoPairMakerFeeRate), taker: new Money(d.cryptoPairTakerFeeRate) };
}
