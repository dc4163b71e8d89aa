import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { getTrades } from '../../api/services/marketService';
import type { PublicTrade } from '../../api/types';
import { LastTradeItem } from '../../components/LastTradeItem';
import { createChannelHolder, holdChannel, releaseChannel } from '../../realtime/channelRegistry';
import { lastTradesState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { useThrottledAtomValue } from '../../state/useThrottledAtomValue';
import { strings } from '../../texts/strings';
import { HistoryList } from '../orders/HistoryList';
import { bookRedrawMs } from './bookSides';
import { PanelHeader } from './PanelHeader';
import { readLastTrades } from './panelReplies';

const titles = [strings.time, strings.priceUnit, strings.amount];
const renderItem: ListRenderItem<PublicTrade> = ({ item }) => <LastTradeItem data={item} />;
const keyOf = (_: PublicTrade, index: number) => String(index);
const noMore = () => undefined;

/**
 * The selected market's latest public trades, kept live through its trade channel. On every market change
 * the list is emptied (the trades shown belong to the market named above them), the channel moves to the new
 * market and the list is loaded again; a reply for a market left meanwhile is dropped.
 */
export function LastTrades() {
  const store = useStore();
  const symbol = useAtomValue(selectedMarketState).symbol;
  const trades = useThrottledAtomValue(lastTradesState, bookRedrawMs);
  const [loading, setLoading] = useState(false);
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

  return (
    <>
      <PanelHeader titles={titles} />
      <HistoryList
        items={trades}
        loading={loading}
        loadingMore={false}
        ended
        page={1}
        loadMore={noMore}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={strings.emptyTrade}
      />
    </>
  );
}
