import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import type { BalanceMap, MarketMap } from '../api/types';
import { colors } from '../theme/colors';
import { balancesValue, tomanMarketOf } from './merges/balancesValue';
import { mergeBalances } from './merges/balances';
import { ownEntry } from './merges/shape';
import { marketsState } from './marketAtoms';
import { balancesState } from './walletAtoms';

/** The toman markets of the coins held, the only markets whose prices move the estimate. */
function heldMarkets(balances: BalanceMap, markets: MarketMap): MarketMap {
  const picked: MarketMap = {};
  for (const { asset } of Object.values(balances)) {
    const symbol = tomanMarketOf(asset);
    const market = ownEntry(markets, symbol);
    if (market !== undefined) picked[symbol] = market;
  }
  return picked;
}

function samePrices(a: MarketMap, b: MarketMap): boolean {
  const symbols = Object.keys(a);
  return symbols.length === Object.keys(b).length && symbols.every((symbol) => b[symbol] !== undefined && a[symbol].stats?.lastPrice === b[symbol].stats?.lastPrice);
}

// Statistics arrive for every market many times a second; a push for a coin nobody holds here then leaves
// the estimate, and every view of it, untouched.
const heldMarketsState = selectAtom(
  atom((get) => heldMarkets(get(balancesState), get(marketsState))),
  (picked) => picked,
  samePrices,
);

/** The balances with their toman values, the pie slices and the estimated total. */
export const balancesValueState = atom((get) => balancesValue(get(balancesState), get(heldMarketsState), colors.disable));
balancesValueState.debugLabel = 'balancesValueState';

/** Merges a `balanceUpdated` push (its balances as a list). */
export const balanceRefreshState = atom(null, (get, set, pushed: readonly unknown[]) =>
  set(balancesState, mergeBalances(get(balancesState), pushed)),
);
balanceRefreshState.debugLabel = 'balanceRefreshState';
