import { FlatList, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../components/AppText';
import { ListEndIndicator } from '../../components/ListEndIndicator';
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
 * nothing came, else the list, which asks for the next page as its end comes into view.
 */
export function HistoryList<T>({ items, loading, loadingMore, loadMore, renderItem, keyExtractor, emptyText, listTestID = 'history_list' }: HistoryListProps<T>) {
  const sheet = useComponentStyles();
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
      ListFooterComponent={<ListEndIndicator loading={loadingMore} testID="history_more_indicator" />}
    />
  );
}
