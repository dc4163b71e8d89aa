/*
 * Shows the user's orders as a paged list with a filter panel over it. The paged list holds the
 * loaded orders and the applied filter, while the filter hook holds the pending edits that the
 * panel rows read and change. An applied filter flows back through the list to the page loader. A
 * cancel reported by a card rewrites the held record in place of a reload.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { Order } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { usePagedList } from '../../utils/usePagedList';
import { FilterIcon } from './FilterIcon';
import { ActiveOnlyRow, SideFilterRow } from './FilterRows';
import { HistoryFilterPanel } from './HistoryFilterPanel';
import { HistoryList } from './HistoryList';
import { loadMyOrders, noOrderFilter, type OrderFilter } from './historyLoaders';
import { MyOrderItem } from './MyOrderItem';
import { useHistoryFilter } from './useHistoryFilter';

type Props = Pick<StackScreenProps<RootStackParamList, 'myOrders'>, 'navigation'>;

/**
 * Spreads the filter object into the loader's positional arguments. Being at module level, it is
 * the same function on every render, so the paging hook never sees a changed loader.
 */
const loadPage = (page: number, { market, activeOnly, side }: OrderFilter) => loadMyOrders(page, market, activeOnly, side);
/**
 * Ids may arrive as numbers, while list keys must be strings. The same function keys the held
 * orders and the drawn rows, so the two can't disagree.
 */
const keyOf = (order: Order) => String(order.clientOrderId);
const byId = { keyOf };

/** Every order of the user, a page at a time, under a filter of market, side and open orders only. */
export function MyOrdersScreen({ navigation }: Props) {
  const sheet = useComponentStyles();
  const list = usePagedList(loadPage, noOrderFilter, byId);
  const filter = useHistoryFilter(list, noOrderFilter);
  // Reads the applied filter rather than the pending one, so edits in an open panel leave the icon
  // as it is.
  const applied = list.filter.market !== null || list.filter.side !== null || list.filter.activeOnly;
  // Taken out of `list` so that the callback below depends on this function alone. The callback
  // finds the order by object identity; if a reload has replaced that object, nothing matches and
  // the items stay as they are.
  const { updateItems } = list;

  // The card has shown the cancel; the record is marked so that the card keeps it when drawn again.
  const markCancelled = useCallback(
    (order: Order) => updateItems((items) => items.map((held) => (held === order ? { ...held, status: 'CANCELED', active: false } : held))),
    [updateItems],
  );
  // Keeps its identity for as long as `markCancelled` does, which avoids handing the list a new
  // row renderer on each render.
  const renderItem = useCallback<ListRenderItem<Order>>(({ item }) => <MyOrderItem data={item} onRefresh={markCancelled} />, [markCancelled]);

  return (
    <View testID="my_orders_screen" style={sheet.screenWrap}>
      <Toolbar title={strings.myOrders} navigation={navigation} leftChild={<FilterIcon applied={applied} onPress={filter.openPanel} />} />
      <HistoryList {...list} renderItem={renderItem} keyExtractor={keyOf} emptyText={strings.emptyMyOrder} />
      <HistoryFilterPanel filter={filter} heightShare={0.4}>
        <SideFilterRow side={filter.pending.side} onChange={(side) => filter.edit({ side })} />
        <ActiveOnlyRow value={filter.pending.activeOnly} onChange={(activeOnly) => filter.edit({ activeOnly })} />
      </HistoryFilterPanel>
    </View>
  );
}
