import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { AppText } from '../../components/AppText';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import type { PagedListState } from '../../utils/pagedList';

export interface HistoryListProps<T> extends Pick<PagedListState<T>, 'items' | 'loading' | 'loadingMore'> {
  loadMore: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  emptyText: string;
  /** Names the list where a screen shows more than one. */
  listTestID?: string;
}

const EmptyLogo = flatIcon('logo_gray');

/**
 * A history under its header: the large indicator while page 1 loads, the grey logo over `emptyText` when
 * nothing came, else the list, which asks for the next page as its end comes into view. The footer keeps
 * its height whether or not it shows the indicator, so a failed page does not move the end of the list and
 * ask again at once; reaching the end again does.
 */
export function HistoryList<T>({ items, loading, loadingMore, loadMore, renderItem, keyExtractor, emptyText, listTestID = 'history_list' }: HistoryListProps<T>) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  if (loading) return <RefreshIndicator refreshing />;
  if (items.length === 0) {
    return (
      <View style={sheet.emptyWraper} testID="history_empty">
        {EmptyLogo !== undefined && <EmptyLogo style={sheet.emptyLogo} />}
        <AppText style={sheet.emptyText}>{emptyText}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      testID={listTestID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        <View style={{ height: height * 0.1 }}>
          <RefreshIndicator refreshing={loadingMore} testID="history_more_indicator" />
        </View>
      }
    />
  );
}
