import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { applyMarketSnapshot } from '../../app/foreground/applyMarketSnapshot';
import { selectedMarketState } from '../../state/marketAtoms';
import { getAccount } from '../../storage/deviceStorage';
import { useSingleFlight } from '../../utils/singleFlight';
import { applyPublicSnapshot } from './applyPublicSnapshot';

/**
 * Pull-to-refresh of the trade screens: the whole market snapshot for a signed-in user, only the public part
 * for a visitor. One runs at a time: a pull while one is on its way sends nothing.
 */
export function useTradeRefresh(): { refreshing: boolean; onRefresh: () => void } {
  const store = useStore();
  const singleFlight = useSingleFlight();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    void singleFlight(async () => {
      setRefreshing(true);
      try {
        const symbol = store.get(selectedMarketState).symbol;
        if ((await getAccount()) === null) await applyPublicSnapshot(store, symbol);
        else await applyMarketSnapshot(symbol);
      } finally {
        setRefreshing(false);
      }
    });
  }, [singleFlight, store]);
  return { refreshing, onRefresh };
}
