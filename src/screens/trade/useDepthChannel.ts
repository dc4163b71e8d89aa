import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { getOrderBooks } from '../../api/services/marketService';
import type { OrderBookLevel } from '../../api/types';
import { createChannelHolder, isChannelHeld, holdChannel, releaseChannel } from '../../realtime/channelRegistry';
import { depthSide } from '../../state/merges/books';
import { isRecord } from '../../state/merges/shape';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { bookSides, type BookKind } from './bookSides';

/**
 * Keeps one side of the selected market's book live: on every market change it empties the side, leaves
 * that side's channel of every market, joins the selected one and loads the side over REST; while the
 * screen has focus the selected market's channel stays joined, and it is left on blur or removal.
 * Resolves to whether the side is still loading.
 */
export function useDepthChannel(kind: BookKind): boolean {
  const { suffix, state, field } = bookSides[kind];
  const store = useStore();
  const symbol = useAtomValue(selectedMarketState).symbol;
  const focused = useIsFocused();
  const [loadedSymbol, setLoadedSymbol] = useState<string | null>(null);
  // Its own holder: the twin screen's panel of the same side may hold the same channel.
  const [holder] = useState(createChannelHolder);
  const symbolNow = useRef(symbol);
  symbolNow.current = symbol;
  const focusedNow = useRef(focused);
  focusedNow.current = focused;

  useEffect(() => {
    // This very list marks the side as untouched: any push replaces it with another list.
    const cleared: readonly OrderBookLevel[] = [];
    store.set(state, cleared);
    for (const other of Object.keys(store.get(marketsState))) releaseChannel(other + suffix, holder);
    // A screen kept mounted in the background joins on its focus: pushes nobody sees cost every tab.
    if (focusedNow.current) holdChannel(symbol + suffix, holder);
    let current = true;
    const settle = (side: readonly OrderBookLevel[] | null) => {
      // A reply for a market no longer shown, or older than a push for this side, is dropped.
      if (!current || store.get(selectedMarketState).symbol !== symbol) return;
      if (side !== null && store.get(state) === cleared) store.set(state, side);
      setLoadedSymbol(symbol);
    };
    getOrderBooks(symbol).then(
      (reply) => {
        const result: unknown = reply.data?.result;
        settle(isRecord(result) ? (depthSide(result[field]) ?? []) : []);
      },
      // The HTTP layer has shown the failure; the side stays empty until a push.
      () => settle(null),
    );
    return () => {
      current = false;
    };
  }, [store, state, suffix, field, symbol, holder]);

  useEffect(() => {
    if (!focused) return undefined;
    const joined = symbolNow.current + suffix;
    if (!isChannelHeld(joined, holder)) holdChannel(joined, holder);
    return () => releaseChannel(symbolNow.current + suffix, holder);
  }, [focused, suffix, holder]);

  // A panel removed while its screen is in the background leaves too.
  useEffect(
    () => () => {
      const channel = symbolNow.current + suffix;
      if (isChannelHeld(channel, holder)) releaseChannel(channel, holder);
    },
    [suffix, holder],
  );

  return loadedSymbol !== symbol;
}
