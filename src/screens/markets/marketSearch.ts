import type { Market, MarketMap } from '../../api/types';
import { isCompleteMarket } from '../../state/isCompleteMarket';
import { ownEntry } from '../../utils/ownEntry';
import { foldSearchText } from '../../utils/searchText';
import { sortMarkets, type MarketSort } from './compareMarkets';

/** The complete markets held, in the order the table holds them. */
export function completeMarkets(markets: MarketMap): Market[] {
  return Object.values(markets).filter(isCompleteMarket);
}

/**
 * The symbols of the markets whose Persian name holds the text, or whose symbol holds it in any case, both
 * folded: a name typed with the Arabic yeh and kaf or with a non-joiner for the blank still finds its
 * market. Symbols rather than records are kept, so the rows still draw each market's live record.
 */
export function searchMarkets(markets: MarketMap, text: string): readonly string[] {
  const folded = foldSearchText(text);
  return completeMarkets(markets)
    .filter((market) => foldSearchText(market.faName).includes(folded) || foldSearchText(market.symbol).includes(folded))
    .map((market) => market.symbol);
}

/** What one page lists: the markets of its quote asset (among the search results, when there are any), sorted. */
export function pageMarkets(
  markets: MarketMap,
  quoteAsset: string,
  sort: MarketSort,
  found: readonly string[] | null,
): readonly Market[] {
  const listed = found === null ? completeMarkets(markets) : found.map((symbol) => ownEntry(markets, symbol)).filter(isCompleteMarket);
  return sortMarkets(
    listed.filter((market) => market.quoteAsset === quoteAsset),
    sort,
  );
}

/** The symbols one page lists, in its order. */
export function pageSymbols(markets: MarketMap, quoteAsset: string, sort: MarketSort, found: readonly string[] | null): readonly string[] {
  return pageMarkets(markets, quoteAsset, sort, found).map((market) => market.symbol);
}

/** Whether two lists hold the same symbols in the same order. */
export function sameSymbols(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((symbol, index) => symbol === b[index]);
}
