import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { getMyTrades } from '../../api/services/marketService';
import type { AccountTrade } from '../../api/types';
import { fieldOf } from '../../app/splash/replyShape';
import { myTradesState, selectedMarketState } from '../../state/marketAtoms';
import { ownTradeIdentity, ownTradeKey } from '../../state/merges/ownTrades';
import { isRecord } from '../../state/merges/shape';
import { getAccount } from '../../storage/deviceStorage';
import { strings } from '../../texts/strings';
import { readResultInfo, type Page } from '../../utils/pagedList';
import { usePagedList, type PagedListOptions } from '../../utils/usePagedList';
import { HistoryList } from '../orders/HistoryList';
import { MyTradeItem } from './MyTradeItem';
import { PanelHeader } from './PanelHeader';
import { readAccountTrades } from './panelReplies';

const titles = [strings.time, strings.totalPrice, strings.priceUnit, strings.amount];
const nothing: Page<AccountTrade> = { records: [] };
const held: PagedListOptions<AccountTrade> = { ...ownTradeIdentity, held: myTradesState };

async function loadPage(page: number, market: string): Promise<Page<AccountTrade>> {
  if ((await getAccount()) === null) return nothing;
  const reply: unknown = await getMyTrades(market, null, page);
  const records = readAccountTrades(reply);
  if (records === null) throw new Error('unreadable trades');
  return { records, info: readResultInfo(fieldOf(isRecord(reply) ? reply.data : undefined, 'result_info')) };
}

/**
 * The user's own trades in the selected market, a page at a time. The list is shared state: the pages, the
 * trade pushes and the market snapshot meet in it by key, newest first, and the pager keeps its counters there,
 * so a snapshot that writes page 1 restarts it. A market change starts again at page 1; a page of a round left
 * meanwhile (another market, a snapshot, a sign-out, the panel gone) writes nothing. A guest sends nothing.
 */
export function MyTrades() {
  const { symbol, quotePrecision } = useAtomValue(selectedMarketState);
  const renderItem: ListRenderItem<AccountTrade> = useCallback(({ item }) => <MyTradeItem data={item} totalPlaces={quotePrecision} />, [quotePrecision]);
  const list = usePagedList(loadPage, symbol, held);
  const { reload } = list;
  useEffect(() => {
    if (list.filter !== symbol) reload(symbol);
  }, [symbol, list.filter, reload]);

  // Until the new market's page 1 lands, the trades held are the market before's.
  const shown = useMemo(() => list.items.filter((trade) => trade.symbol === symbol), [list.items, symbol]);
  return (
    <>
      <PanelHeader titles={titles} />
      <HistoryList
        {...list}
        items={shown}
        renderItem={renderItem}
        keyExtractor={ownTradeKey}
        emptyText={strings.emptyMyTrade}
        listTestID="my_trades_list"
      />
    </>
  );
}
