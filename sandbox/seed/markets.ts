import type { Market } from '../../src/api/types';
import { Money } from '../money';
import { assetSeeds, TOMAN_PER_USDT, tomanSeed, usdtBases } from './assets';

/** A market as the exchange keeps it: the client's record without its stats, decimals as texts, plus its seed price. */
export interface MarketDef extends Omit<Market, 'stats'> {
  quoteAsset: 'TMN' | 'USDT';
  minQty: string;
  minNotional: string;
  /** The price the seed starts from and the simulation drifts around. */
  startPrice: string;
}

const faQuote = { TMN: tomanSeed.faName, USDT: 'تتر' } as const;

function round(value: Money, dp: number): string {
  return value.toDecimalPlaces(dp, Money.ROUND_HALF_UP).toFixed();
}

function build(code: string, quote: 'TMN' | 'USDT'): MarketDef {
  const asset = assetSeeds.find((a) => a.code === code);
  if (!asset) throw new Error(`unknown seed asset ${code}`);
  const [step, tmnTick, usdtTick] = asset.places;
  const tick = quote === 'TMN' ? tmnTick : usdtTick;
  const usd = new Money(asset.usdPrice);
  const price = quote === 'TMN' ? usd.mul(TOMAN_PER_USDT) : usd;
  return {
    symbol: code + quote,
    baseAsset: code,
    quoteAsset: quote,
    faBaseAsset: asset.faName,
    faQuoteAsset: faQuote[quote],
    faName: `${asset.faName} - ${faQuote[quote]}`,
    // Prices are shown at the quote precision: any fewer places than the tick would draw distinct levels alike.
    quotePrecision: tick,
    baseAssetPrecision: asset.precision > step ? asset.precision : step,
    stepSize: step,
    tickSize: tick,
    minQty: new Money(1).div(new Money(10).pow(step)).toFixed(),
    minNotional: quote === 'TMN' ? '100000' : '5',
    startPrice: round(price, tick),
  };
}

/** Every toman market, then the Tether ones; the object order is the order the client lists them. */
export function seedMarkets(): MarketDef[] {
  return [
    ...assetSeeds.map((a) => build(a.code, 'TMN')),
    ...usdtBases.map((code) => build(code, 'USDT')),
  ];
}
