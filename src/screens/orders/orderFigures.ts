import type { NumberLike } from '../../api/types';
import { strings } from '../../texts/strings';
import { Decimal, readDecimal } from '../../utils/decimal';

/** A server amount as an 8-place decimal; missing or unreadable values read as 0. */
function eightPlaces(value: NumberLike | null | undefined): Decimal {
  return (readDecimal(value) ?? new Decimal(0)).toDecimalPlaces(8);
}

/** The unit a market's prices are shown in: the toman for a symbol holding "TMN", else Tether. */
export function priceUnit(symbol: string): string {
  return symbol.includes('TMN') ? strings.rialUnit : strings.USDT;
}

/** The filled share of an order in whole per cent; an order of no quantity has filled 0. */
export function filledPercent(executedQty: NumberLike, origQty: NumberLike): string {
  const whole = eightPlaces(origQty);
  if (whole.isZero()) return '0';
  const share = eightPlaces(executedQty).div(whole).toDecimalPlaces(8, Decimal.ROUND_HALF_UP);
  return share.mul(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed();
}

/** The value of a limit order: price × quantity in 8-place decimals. */
export function orderTotal(price: NumberLike, origQty: NumberLike): Decimal {
  return eightPlaces(price).mul(eightPlaces(origQty)).toDecimalPlaces(8);
}

/** The fee rate as a percent, worked out in decimals (0.0007 is 0.07, not 0.06999999999999999); null when unreadable. */
export function feePercentText(feeCoefficient: unknown): string | null {
  return readDecimal(feeCoefficient)?.mul(100).toFixed() ?? null;
}
