import type { MarketStats } from '../../api/types';
import { Decimal, readDecimal } from '../../utils/decimal';

/** The picker's 24-hour change badge: "%" and the change to 2 places without trailing zeros, green only above 0. */
export function changeBadge(change: MarketStats['24h_ch'] | undefined): { text: string; rising: boolean } | null {
  const value = readDecimal(change);
  if (value === null) return null;
  return { text: '%' + value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(), rising: value.gt(0) };
}
