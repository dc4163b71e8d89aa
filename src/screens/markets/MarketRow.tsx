import { atom, useAtomValue, type Atom } from 'jotai';
import { memo, useMemo } from 'react';

import type { Market, MarketMap } from '../../api/types';
import { ownEntry } from '../../utils/ownEntry';
import { MarketItem } from './MarketItem';

export interface MarketRowProps {
  feed: Atom<MarketMap>;
  symbol: string;
  onPress: (market: Market) => void;
}

/**
 * A row of a market page, reading its own record from the page's feed: a statistics batch redraws the rows
 * of the markets it changed and nothing else, not the list nor its cells.
 */
export const MarketRow = memo(function MarketRow({ feed, symbol, onPress }: MarketRowProps) {
  const recordAtom = useMemo(() => atom((get) => ownEntry(get(feed), symbol)), [feed, symbol]);
  const market = useAtomValue(recordAtom);
  return market === undefined ? null : <MarketItem data={market} onPress={onPress} />;
});
