import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { getMyActiveOrders } from '../../api/services/marketService';
import type { Order } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { myOrdersState, selectedMarketState } from '../../state/marketAtoms';
import { ordersReplied } from '../../state/merges/orders';
import { getAccount } from '../../storage/deviceStorage';
import { strings } from '../../texts/strings';
import { HistoryList } from '../orders/HistoryList';
import { ActiveOrderItem } from './ActiveOrderItem';
import { PanelHeader } from './PanelHeader';
import { readOrders } from './panelReplies';

const titles = [strings.cancel, strings.percentDone, strings.priceUnit, strings.amount];
const renderItem: ListRenderItem<Order> = ({ item }) => <ActiveOrderItem data={item} />;
const keyOf = (order: Order) => String(order.clientOrderId);
const noMore = () => undefined;

/**
 * The user's open orders in the selected market, loaded on every market change and kept current by the
 * order pushes, which a reply read before them does not undo. Orders of other markets pushed meanwhile are not
 * listed under this one. A reply of a market left, or of a session ended, writes nothing. A guest sends nothing.
 */
export function MyActiveOrders() {
  const store = useStore();
  const symbol = useAtomValue(selectedMarketState).symbol;
  const orders = useAtomValue(myOrdersState);
  const [loading, setLoading] = useState(false);
  const shown = useMemo(() => orders.filter((order) => order.symbol === symbol), [orders, symbol]);

  useEffect(() => {
    let current = true;
    const ask = askedBy();
    const stillShown = () => current && ask.stands() && store.get(selectedMarketState).symbol === symbol;
    void getAccount().then((token) => {
      if (token === null || !stillShown()) return;
      setLoading(true);
      const asked = store.get(myOrdersState);
      getMyActiveOrders(symbol).then(
        (reply) => {
          if (!stillShown()) return;
          const list = readOrders(reply);
          // Orders pushed while the reply was on its way are newer than what it read.
          if (list !== null) store.set(myOrdersState, ordersReplied(asked, store.get(myOrdersState), list));
          setLoading(false);
        },
        () => {
          if (stillShown()) setLoading(false);
        },
      );
    });
    return () => {
      current = false;
      setLoading(false);
    };
  }, [store, symbol]);

  return (
    <>
      <PanelHeader titles={titles} />
      <HistoryList
        items={shown}
        loading={loading}
        loadingMore={false}
        loadMore={noMore}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={strings.emptyMyOrder}
        listTestID="my_orders_list"
      />
    </>
  );
}
