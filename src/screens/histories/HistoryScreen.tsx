import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ApiReply } from '../../api/services/send';
import { AppText } from '../../components/AppText';
import { ListEndIndicator } from '../../components/ListEndIndicator';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { Toolbar } from '../../components/Toolbar';
import { isRecord } from '../../state/merges/shape';
import { strings } from '../../texts/strings';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import type { KeyOf } from '../../utils/mergeByKey';
import { readResultInfo, type Page } from '../../utils/pagedList';
import { usePagedList } from '../../utils/usePagedList';

export interface HistoryScreenProps<T> {
  title: string;
  /** The screen's service: one page of its records. */
  service: (page: number) => Promise<ApiReply<T[]>>;
  /** What names one record of the list: a page that repeats one holds it once. */
  keyOf: KeyOf<T>;
  card: ComponentType<{ data: T }>;
  emptyText: string;
  /** The order the held records are drawn in, when not the replies' own. */
  sort?: (records: readonly T[]) => readonly T[];
  navigation: { goBack: () => void };
}

const Logo = flatIcon('logo_gray');

/** One page of a reply; a record that is not an object is left out. */
function pageOf<T>(reply: ApiReply<T[]>): Page<T> {
  const result: unknown = reply.data.result;
  return { records: Array.isArray(result) ? (result.filter(isRecord) as T[]) : [], info: readResultInfo(reply.data.result_info) };
}

/** The frame of the four money histories: one page at a time, each later page below the earlier ones. */
export function HistoryScreen<T>({ title, service, keyOf, card: Card, emptyText, sort, navigation }: HistoryScreenProps<T>) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  // Whether page 1 failed: an empty list then says the server could not be reached, not that nothing happened.
  const [firstFailed, setFirstFailed] = useState(false);
  const serviceRef = useRef(service);
  serviceRef.current = service;
  const load = useCallback(async (page: number) => {
    try {
      const loaded = pageOf(await serviceRef.current(page));
      if (page === 1) setFirstFailed(false);
      return loaded;
    } catch (failure) {
      if (page === 1) setFirstFailed(true);
      throw failure;
    }
  }, []);
  const list = usePagedList<T, null>(load, null, { keyOf });
  const items = useMemo(() => (sort ? sort(list.items) : list.items), [list.items, sort]);

  let body;
  if (list.loading) body = <RefreshIndicator refreshing testID="history_loading" />;
  else if (items.length === 0)
    body = (
      <View style={styles.empty} testID="history_empty">
        {Logo !== undefined && <Logo style={sheet.emptyLogo} />}
        <AppText style={styles.emptyText}>{firstFailed ? strings.error500 : emptyText}</AppText>
      </View>
    );
  else
    body = (
      <FlatList
        testID="history_list"
        style={styles.fill}
        data={items}
        renderItem={({ item }) => <Card data={item} />}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<ListEndIndicator loading={list.loadingMore} testID="history_loading_more" />}
      />
    );

  return (
    // In a browser a stack screen may grow past the window and scroll the page; held to the window, the
    // list scrolls itself and its end comes into view only when it is scrolled there.
    <View style={[sheet.screenWrap, { maxHeight: height }]}>
      <Toolbar title={title} navigation={navigation} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', marginTop: 10 },
});
