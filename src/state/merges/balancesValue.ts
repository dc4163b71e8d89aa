import type { Balance, BalanceMap, MarketMap } from '../../api/types';
import { Decimal, decimalOf } from '../../utils/decimal';
import { ownEntry } from './shape';

/** A balance with its estimated toman value (a decimal text), present only for a positive balance. */
export type BalanceValue = Balance & { tomanValue?: string };

/** One slice of the wallet's pie chart; `value` is only a drawing proportion, hence a plain number. */
export interface ChartSegment {
  asset: string;
  value: number;
  color?: string;
}

export interface BalancesValue {
  balancesValue: BalanceValue[];
  balancesChart: ChartSegment[];
  /** Estimated toman value of all balances, a decimal text. */
  balancesTotal: string;
}

/** The market whose last price values a coin in toman. */
export const tomanMarketOf = (asset: string) => `${asset}TMN`;

/**
 * Toman value of every balance by its toman market's last price. A coin without a toman market (or with no
 * positive price) adds nothing to the total yet still gets its bare amount as value and slice, so that it
 * shows in the chart. With no positive balance the chart is one grey slice.
 */
export function balancesValue(balances: BalanceMap, markets: MarketMap, disableColor: string): BalancesValue {
  let total = new Decimal(0);
  const chart: ChartSegment[] = [];
  const rows: { row: BalanceValue; value: Decimal }[] = [];
  for (const balance of Object.values(balances)) {
    const row: BalanceValue = { ...balance };
    const amount = decimalOf(balance.value);
    let value = new Decimal(0);
    if (balance.asset === 'TMN') {
      total = total.plus(amount);
      if (amount.gt(0)) value = amount;
    } else {
      const lastPrice = ownEntry(markets, tomanMarketOf(balance.asset))?.stats?.lastPrice;
      const price = decimalOf(lastPrice);
      if (lastPrice !== undefined && lastPrice !== null) total = total.plus(price.times(amount));
      if (amount.gt(0)) value = (price.gt(0) ? price : new Decimal(1)).times(amount);
    }
    if (amount.gt(0)) {
      row.tomanValue = value.toFixed();
      chart.push({ asset: balance.asset, value: value.toNumber(), color: balance.color });
    }
    rows.push({ row, value });
  }
  if (chart.length === 0) chart.push({ asset: ' ', value: 100, color: disableColor });
  rows.sort((a, b) => b.value.comparedTo(a.value));
  return { balancesValue: rows.map((r) => r.row), balancesChart: chart, balancesTotal: total.toFixed() };
}
