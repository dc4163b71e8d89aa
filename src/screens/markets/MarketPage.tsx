import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Market } from '../../api/types';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import type { MarketSort } from './compareMarkets';
import { MarketRow } from './MarketRow';
import { pageSymbols, sameSymbols } from './marketSearch';
import { useMarketFeed } from './useMarketFeed';

// Two redraws a second at most: each costs the browser a frame of style, layout and paint over the whole
// tab however few texts changed, and that frame, not the rows, is most of a redraw's cost.
const listRedrawMs = 500;

export interface MarketPageProps {
  quoteAsset: string;
  sort: MarketSort;
  /** The symbols a search found, or null with no search text. */
  found: readonly string[] | null;
  /** Whether the page follows the stream: its tab is shown and the page is in view. */
  live: boolean;
  ready: boolean;
  width: number;
  onPress: (market: Market) => void;
}

const keyOf = (symbol: string) => symbol;

/**
 * One page of the pager: a virtualised list of rows, one per symbol. The list holds symbols rather than
 * records and keeps its array while the symbols and their order stay, so a statistics batch leaves the list
 * and its cells as drawn and only the rows of the changed markets redraw; a sort that moves a market moves
 * its row instead of redrawing every row between its old and new places.
 */
export const MarketPage = memo(function MarketPage({ quoteAsset, sort, found, live, ready, width, onPress }: MarketPageProps) {
  const feed = useMarketFeed(live, listRedrawMs);
  const listAtom = useMemo(
    () => selectAtom(feed, (markets) => pageSymbols(markets, quoteAsset, sort, found), sameSymbols),
    [feed, quoteAsset, sort, found],
  );
  const symbols = useAtomValue(listAtom);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <MarketRow feed={feed} symbol={item} onPress={onPress} />,
    [feed, onPress],
  );
  return (
    <View testID={`market_page_${quoteAsset}`} style={{ width, flex: 1 }}>
      {ready ? (
        <FlatList data={symbols} keyExtractor={keyOf} renderItem={renderItem} initialNumToRender={12} />
      ) : (
        <RefreshIndicator refreshing />
      )}
    </View>
  );
});
