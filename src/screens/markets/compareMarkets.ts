import type { Market } from '../../api/types';
import { readDecimal as statistic, type Decimal } from '../../utils/decimal';

export type SortColumn = 'volume' | 'price' | 'change' | 'name';
export type SortDirection = 'up' | 'down';

export interface MarketSort {
  readonly column: SortColumn | null;
  readonly direction: SortDirection;
}

export const noSort: MarketSort = { column: null, direction: 'down' };

/** A press on the active column flips its direction; a press on another makes it active, largest first. */
export function pressSort(sort: MarketSort, column: SortColumn): MarketSort {
  if (sort.column === column) return { column, direction: sort.direction === 'down' ? 'up' : 'down' };
  return { column, direction: 'down' };
}

type SortKey = Decimal | string | null;

function sortKey(market: Market, column: SortColumn): SortKey {
  switch (column) {
    case 'name':
      return typeof market.baseAsset === 'string' ? market.baseAsset : null;
    case 'price':
      return statistic(market.stats?.lastPrice);
    case 'volume':
      return statistic(market.stats?.['24h_quoteVolume']);
    case 'change':
      return statistic(market.stats?.['24h_ch']);
  }
}

/** A missing key sorts last in either direction; otherwise "down" is largest (or reverse alphabetical) first. */
function compareKeys(a: SortKey, b: SortKey, direction: SortDirection): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  const ascending = typeof a === 'string' ? a.localeCompare(b as string) : a.cmp(b as Decimal);
  return direction === 'down' ? -ascending : ascending;
}

/** The order of two markets under `sort`; with no column every pair is equal, so the held order stays. */
export function compareMarkets(a: Market, b: Market, sort: MarketSort): number {
  if (sort.column === null) return 0;
  return compareKeys(sortKey(a, sort.column), sortKey(b, sort.column), sort.direction);
}

/**
 * The markets in `sort` order, equal ones as they came (the sort is stable). Each market's key is read
 * once, not once per comparison, since the list is sorted again on every statistics batch.
 */
export function sortMarkets(markets: readonly Market[], sort: MarketSort): readonly Market[] {
  const { column, direction } = sort;
  if (column === null) return markets;
  return markets
    .map((market) => ({ market, key: sortKey(market, column) }))
    .sort((a, b) => compareKeys(a.key, b.key, direction))
    .map(({ market }) => market);
}
