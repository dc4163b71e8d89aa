/*
 * Lists trades of one side and lets the user narrow them to a market. The side is bound into the
 * page loader and is no part of the filter, so removing the filter can't mix buys with sells. The
 * paged list holds the trades and the applied market, and the filter hook carries the panel's
 * pending choice to it.
 */
import { useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { AccountTrade } from '../../api/types';
import { Toolbar } from '../../components/Toolbar';
import { useComponentStyles } from '../../theme/useTheme';
import { strings } from '../../texts/strings';
import { ownTradeKey } from '../../state/merges/ownTrades';
import { usePagedList } from '../../utils/usePagedList';
import { FilterIcon } from './FilterIcon';
import { HistoryFilterPanel } from './HistoryFilterPanel';
import { HistoryList } from './HistoryList';
import { loadMyTrades, noTradeFilter, type TradeFilter } from './historyLoaders';
import { TradeHistoryItem } from './TradeHistoryItem';
import { useHistoryFilter } from './useHistoryFilter';

export interface TradesHistoryScreenProps {
  title: string;
  /** The buys when true, the sells when false. */
  isBuy: boolean;
  /**
   * Needs no more than `goBack`, so the screen isn't tied to one route and both sides can pass
   * their own navigation.
   */
  navigation: { goBack: () => void };
}

/**
 * Held trades and drawn rows share this key function; a module constant also keeps the options
 * object the same on every render.
 */
const byTrade = { keyOf: ownTradeKey };
/**
 * Depends on nothing from the screen, as a trade has no actions, so it can live outside the
 * component and stay stable.
 */
const renderItem: ListRenderItem<AccountTrade> = ({ item }) => <TradeHistoryItem data={item} />;

/** The user's trades of one side, a page at a time, under a market filter; the buy and sell screens are this one. */
export function TradesHistoryScreen({ title, isBuy, navigation }: TradesHistoryScreenProps) {
  const sheet = useComponentStyles();
  // Memoised on the side, so the paging hook gets the same loader on each render until `isBuy`
  // changes.
  const loadPage = useMemo(() => (page: number, { market }: TradeFilter) => loadMyTrades(page, market, isBuy), [isBuy]);
  const list = usePagedList(loadPage, noTradeFilter, byTrade);
  // Takes the same empty filter as the list above, so both start from, and return to, the same
  // state.
  const filter = useHistoryFilter(list, noTradeFilter);

  return (
    <View testID="trades_history_screen" style={sheet.screenWrap}>
      <Toolbar title={title} navigation={navigation} leftChild={<FilterIcon applied={list.filter.market !== null} onPress={filter.openPanel} />} />
      <HistoryList {...list} renderItem={renderItem} keyExtractor={ownTradeKey} emptyText={strings.emptyTrades} />
      <HistoryFilterPanel filter={filter} heightShare={0.3} />
    </View>
  );
}
