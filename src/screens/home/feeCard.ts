import type { FeeRates } from '../../api/types';
import type { MarketFeeInfo } from '../../state/merges/feeLevel';
import { strings } from '../../texts/strings';
import { Decimal } from '../../utils/decimal';

export type FeeTab = 'TMN' | 'Pair';

/** One row of the fee table: a market ("default" or a symbol) and its rates. */
export interface FeeRow {
  readonly market: string;
  readonly rates: Partial<FeeRates>;
}

/** The pair of rates a box or a row shows. */
export interface ShownRates {
  readonly maker: unknown;
  readonly taker: unknown;
}

const plainNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function rateOf(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string' || !plainNumber.test(value.trim())) return null;
  return new Decimal(value.trim());
}

function isRates(value: unknown): value is Partial<FeeRates> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the card draws at all: only once the record carries its `default` rates. */
export function hasDefaultRates(fee: MarketFeeInfo): boolean {
  return Object.prototype.hasOwnProperty.call(fee, 'default') && isRates(fee.default);
}

/** The table's rows: every entry of the record but the level fields, in the record's key order. */
export function feeRows(fee: MarketFeeInfo): FeeRow[] {
  const rows: FeeRow[] = [];
  for (const [market, rates] of Object.entries(fee)) {
    if (market === 'currentLevel' || market === 'metaData' || !isRates(rates)) continue;
    rows.push({ market, rates: rates as Partial<FeeRates> });
  }
  return rows;
}

/** The rates a row shows under a tab: only the `default` row follows the tab to its crypto-pair rates. */
export function rowRates(row: FeeRow, tab: FeeTab): ShownRates {
  if (row.market === 'default' && tab === 'Pair') {
    return { maker: row.rates.cryptoPairMakerFeeRate, taker: row.rates.cryptoPairTakerFeeRate };
  }
  return { maker: row.rates.makerFeeRate, taker: row.rates.takerFeeRate };
}

/** A box's rate in per cent with three places at most: 0.0035 reads "% 0.35"; a rate that is no number, "-". */
export function percentText(rate: unknown): string {
  const value = rateOf(rate);
  if (value === null) return '-';
  return '% ' + new Decimal(value.times(100).toFixed(3, Decimal.ROUND_HALF_UP)).toFixed();
}

/** A table cell's rate: the plain fraction, or "-" when it is no number. */
export function tableRateText(rate: unknown): string {
  const value = rateOf(rate);
  return value === null ? '-' : value.toFixed();
}

/** The table's market cell. */
export function marketCellText(market: string): string {
  return market === 'default' ? strings.allMarket : market;
}

/** Level n: "سطح n" up to 5, then VIP counted from 0 (6 is VIP 0). */
export function levelName(level: number): string {
  return level <= 5 ? `${strings.level} ${level}` : `VIP ${level - 6}`;
}

/** The level line under the rates: the trade sum, the next level's threshold and how far the bar fills. */
export interface LevelProgress {
  readonly current: number;
  readonly sum: Decimal;
  /** None past the top of the table: the line shows the sum alone. */
  readonly target: Decimal | null;
  /** 0 to 1; a full bar when there is no target. */
  readonly fraction: number;
}

function amountOf(value: unknown): Decimal {
  return rateOf(value) ?? new Decimal(0);
}

/**
 * The progress toward the next level, or none while the record has no level table. The target is the
 * threshold one past the current level's own; at the top of the table (or a short one) there is none.
 */
export function levelProgress(fee: MarketFeeInfo): LevelProgress | null {
  const levels = fee.metaData?.levels;
  if (!Array.isArray(levels)) return null;
  const current = typeof fee.currentLevel === 'number' ? fee.currentLevel : 0;
  const sum = amountOf(fee.metaData?.latestTradesSum);
  const next = current + 1;
  const target = next < levels.length ? amountOf(levels[next]) : null;
  let fraction = 1;
  if (target !== null && target.gt(0)) fraction = Math.min(1, Math.max(0, sum.div(target).toNumber()));
  return { current, sum, target, fraction };
}
