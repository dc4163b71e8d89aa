import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Market } from '../../api/types';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { MarketItem } from './MarketItem';

export interface MarketPageProps {
  quoteAsset: string;
  markets: readonly Market[];
  ready: boolean;
  width: number;
  onPress: (market: Market) => void;
}

const keyOf = (market: Market) => market.symbol;

/**
 * One page of the pager: a virtualised list of rows. Rows are keyed by symbol, so a sort that moves a market
 * moves its row instead of redrawing every row between its old and new places. Memoised: a page whose list
 * is held while it is out of view draws nothing.
 */
export const MarketPage = memo(function MarketPage({ quoteAsset, markets, ready, width, onPress }: MarketPageProps) {
  const renderItem = useCallback<ListRenderItem<Market>>(({ item }) => <MarketItem data={item} onPress={onPress} />, [onPress]);
  return (
    <View testID={`market_page_${quoteAsset}`} style={{ width, flex: 1 }}>
      {ready ? (
        <FlatList data={markets} keyExtractor={keyOf} renderItem={renderItem} initialNumToRender={12} />
      ) : (
        <RefreshIndicator refreshing />
      )}
    </View>
  );
});
