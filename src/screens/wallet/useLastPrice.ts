import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import type { MarketMap, NumberLike } from '../../api/types';
import { marketsState } from '../../state/marketAtoms';
import { ownEntry } from '../../state/merges/shape';

const priceOf = (symbol: string) => (markets: MarketMap): NumberLike | undefined => ownEntry(markets, symbol)?.stats?.lastPrice;

/** One market's last price; the caller redraws when that price changes, not on every statistics push. */
export function useLastPrice(symbol: string): NumberLike | undefined {
  const priceAtom = useMemo(() => selectAtom(marketsState, priceOf(symbol)), [symbol]);
  return useAtomValue(priceAtom);
}
