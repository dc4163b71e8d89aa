import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getTrades } from '../../api/services/marketService';
import type { PublicTrade } from '../../api/types';
import { LastTradeItem } from '../../components/LastTradeItem';
import { useScreenShown } from '../../components/useScreenShown';
import { createChannelHolder, holdChannel, releaseChannel } from '../../realtime/channelRegistry';
import { lastTradesState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { useThrottledAtomValue } from '../../state/useThrottledAtomValue';
import { strings } from '../../texts/strings';
import { HistoryList } from '../orders/HistoryList';
import { PanelHeader } from './PanelHeader';
import { readLastTrades } from './panelReplies';

const titles = [strings.time, strings.priceUnit, strings.amount];
// A busy market trades many times a second; four redraws a second keep the list readable and cheap.
const tradesRedrawMs = 250;
const renderItem: ListRenderItem<PublicTrade> = ({ item }) => <LastTradeItem data={item} />;
// Each pushed trade goes first, so keys by position would hand every row a new trade on every push and
// redraw them all; a key per record lets the rows already drawn stay as they are.
const recordKeys = new WeakMap<PublicTrade, string>();
let nextKey = 0;
const keyOf = (trade: PublicTrade) => {
  let key = recordKeys.get(trade);
  if (key === undefined) {
    nextKey += 1;
    key = String(nextKey);
    recordKeys.set(trade, key);
  }
  return key;
};
const noMore = () => undefined;
// The panel shows some sixteen rows; the rest are drawn as the user scrolls towards them, a step at a time.
const rowsStep = 30;
// How near the end of the rows drawn a scroll must come to draw the next step.
const nearEnd = 200;

/**
 * The selected market's latest public trades, kept live through its trade channel. On every market change
 * the list is emptied (the trades shown belong to the market named above them), the channel moves to the new
 * market and the list is loaded again; a reply for a market left meanwhile is dropped.
 */
export function LastTrades({ shown = true }: { shown?: boolean }) {
  const store = useStore();
  const symbol = useAtomValue(selectedMarketState).symbol;
  // A trade tab left open behind another, or this panel scrolled out of view, takes its trades into the
  // store but draws none of them.
  const screenShown = useScreenShown();
  const trades = useThrottledAtomValue(lastTradesState, tradesRedrawMs, !screenShown || !shown);
  const [loading, setLoading] = useState(false);
  const [drawnRows, setDrawnRows] = useState(rowsStep);
  const [holder] = useState(createChannelHolder);
  const symbolNow = useRef(symbol);
  symbolNow.current = symbol;

  useEffect(() => {
    setLoading(true);
    store.set(lastTradesState, []);
    for (const other of Object.keys(store.get(marketsState))) releaseChannel(other + '@trade', holder);
    holdChannel(symbol + '@trade', holder);
    let current = true;
    const stillShown = () => current && store.get(selectedMarketState).symbol === symbol;
    getTrades(symbol).then(
      (reply) => {
        if (!stillShown()) return;
        const list = readLastTrades(reply);
        if (list !== null) store.set(lastTradesState, list);
        setLoading(false);
      },
      () => {
        if (stillShown()) setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [store, symbol, holder]);

  useEffect(() => () => releaseChannel(symbolNow.current + '@trade', holder), [holder]);

  if (loading || trades.length === 0) {
    return (
      <>
        <PanelHeader titles={titles} />
        <HistoryList items={trades} loading={loading} loadingMore={false} loadMore={noMore} renderItem={renderItem} keyExtractor={keyOf} emptyText={strings.emptyTrade} listTestID="last_trades_list" />
      </>
    );
  }
  // At most a hundred rows, one added on top per trade: a plain scroll view moves the rows drawn, where a
  // virtualised list would measure every cell again after each insertion. Only the rows up to where the user
  // has scrolled are drawn: each trade adds a row and lays out every row below it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - nearEnd) setDrawnRows((rows) => rows + rowsStep);
  };
  return (
    <>
      <PanelHeader titles={titles} />
      <ScrollView testID="last_trades_list" nestedScrollEnabled showsVerticalScrollIndicator={false} onScroll={drawnRows < trades.length ? onScroll : undefined} scrollEventThrottle={100}>
        {trades.slice(0, drawnRows).map((trade) => (
          <LastTradeItem key={keyOf(trade)} data={trade} />
        ))}
      </ScrollView>
    </>
  );
}
