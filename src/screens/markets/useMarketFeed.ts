import { atom, useStore, type Atom } from 'jotai';
import { useEffect, useState } from 'react';

import type { MarketMap } from '../../api/types';
import { marketsState } from '../../state/marketAtoms';
import { subscribeThrottled } from '../../state/useThrottledAtomValue';

/**
 * The markets as one page of the market tab draws them. Statistics arrive dozens of packets a second in a
 * busy hour: while `live`, the feed takes the store's table in at most one change per `ms`, on the grid
 * every slowed view shares, so the page's list and all its rows redraw in one commit; while not, it keeps
 * the table it last took, so a page nobody sees commits nothing, and it takes the newest as it goes live.
 */
export function useMarketFeed(live: boolean, ms: number): Atom<MarketMap> {
  const store = useStore();
  const [feed] = useState(() => atom(store.get(marketsState)));

  useEffect(() => {
    if (!live) return undefined;
    const take = (markets: MarketMap) => store.set(feed, markets);
    const unsubscribe = subscribeThrottled(store, marketsState, ms, take);
    take(store.get(marketsState));
    return unsubscribe;
  }, [store, feed, live, ms]);

  return feed;
}
