import DecimalBase from 'decimal.js';

/**
 * The one decimal type for money. Forty significant digits hold the largest toman totals with
 * eight places to spare; results are cut (ROUND_DOWN) unless a caller asks otherwise.
 */
export const Decimal = DecimalBase.clone({ precision: 40, rounding: DecimalBase.ROUND_DOWN, toExpNeg: -30, toExpPos: 40 });
export type Decimal = InstanceType<typeof Decimal>;
