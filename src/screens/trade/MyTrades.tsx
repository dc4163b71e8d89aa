import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { getMyTrades } from '../../api/services/marketService';
import type { AccountTrade } from '../../api/types';
import { fieldOf } from '../../app/splash/replyShape';
import { myTradesState, selectedMarketState } from '../../state/marketAtoms';
import { isRecord } from '../../state/merges/shape';
import { getAccount } from '../../storage/deviceStorage';
import { strings } from '../../texts/strings';
import { readResultInfo, type Page } from '../../utils/pagedList';
import { usePagedList } from '../../utils/usePagedList';
import { HistoryList } from '../orders/HistoryList';
import { MyTradeItem } from './MyTradeItem';
import { PanelHeader } from './PanelHeader';
import { readAccountTrades } from './panelReplies';

const titles = [strings.time, strings.totalPrice, strings.priceUnit, strings.amount];
const keyOf = (_: AccountTrade, index: number) => String(index);
const nothing: Page<AccountTrade> = { records: [] };

/**
 * The user's own trades in the selected market, a page at a time. The pages land in the shared list, which
 * the trade pushes extend; a market change starts again at page 1, and a page of a market left meanwhile is
 * dropped. A guest sends nothing.
 */
export function MyTrades() {
  const store = useStore();
  const { symbol, quotePrecision } = useAtomValue(selectedMarketState);
  const renderItem: ListRenderItem<AccountTrade> = useCallback(({ item }) => <MyTradeItem data={item} totalPlaces={quotePrecision} />, [quotePrecision]);
  const trades = useAtomValue(myTradesState);

  const loadPage = useCallback(
    async (page: number, market: string): Promise<Page<AccountTrade>> => {
      if ((await getAccount()) === null) return nothing;
      const reply: unknown = await getMyTrades(market, null, page);
      const records = readAccountTrades(reply);
      if (records === null) throw new Error('unreadable trades');
      if (store.get(selectedMarketState).symbol === market) {
        store.set(myTradesState, page === 1 ? records : [...store.get(myTradesState), ...records]);
      }
      return { records, info: readResultInfo(fieldOf(isRecord(reply) ? reply.data : undefined, 'result_info')) };
    },
    [store],
  );
  const list = usePagedList(loadPage, symbol);
  const { reload } = list;
  useEffect(() => {
    if (list.filter !== symbol) reload(symbol);
  }, [symbol, list.filter, reload]);

  const shown = useMemo(() => trades.filter((trade) => trade.symbol === symbol), [trades, symbol]);
  return (
    <>
      <PanelHeader titles={titles} />
      <HistoryList
        {...list}
        items={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={strings.emptyMyTrade}
        listTestID="my_trades_list"
      />
    </>
  );
}
