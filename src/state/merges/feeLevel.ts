import type { FeeInfo } from '../../api/types';
import { decimalOf } from '../../utils/decimal';

/** The fee record with the user's fee level; `currentLevel` is only there when the record has levels. */
export type MarketFeeInfo = Partial<FeeInfo> & { currentLevel?: number };

/**
 * The level is one past the last threshold strictly below the trade sum, and never past the table's last
 * index: a sum above every threshold of four gives 3, a sum equal to a threshold does not pass it.
 */
export function feeWithLevel(fee: FeeInfo | null): MarketFeeInfo {
  const copy: MarketFeeInfo = { ...(fee ?? {}) };
  const levels = fee?.metaData?.levels;
  if (!Array.isArray(levels)) return copy;
  const sum = decimalOf(fee?.metaData?.latestTradesSum);
  let level = 0;
  levels.forEach((threshold, i) => {
    if (decimalOf(threshold).lt(sum)) level = i + 1;
  });
  copy.currentLevel = Math.max(0, Math.min(level, levels.length - 1));
  return copy;
}
