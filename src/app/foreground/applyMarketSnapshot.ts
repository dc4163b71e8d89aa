import { getSelectedMarketData } from '../../api/services/marketService';
import {
  buyOrderBooksState,
  feeState,
  lastTradesState,
  marketsState,
  myOrdersState,
  myTradesState,
  selectedMarketState,
  sellOrderBooksState,
} from '../../state/marketAtoms';
import { ownTradeIdentity } from '../../state/merges/ownTrades';
import { appStore } from '../../state/store';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { listReplaced } from '../../utils/pagedList';
import { sessionGeneration } from '../sessionGeneration';
import { readMarketSnapshot } from './marketSnapshot';

/**
 * Reloads one market's books, trades and orders with the user's fee, balances, markets and currencies, and
 * writes them all; resolves to whether it did. A failed request, an unreadable reply, a market that is no
 * longer the selected one when the replies arrive, or a sign-out while they were in flight writes nothing.
 */
export async function applyMarketSnapshot(symbol: string): Promise<boolean> {
  const generation = sessionGeneration();
  let replies: readonly unknown[];
  try {
    replies = await getSelectedMarketData(symbol);
  } catch {
    // The interceptor has already shown the failure.
    return false;
  }
  // The balances, orders and fee are the signed-out user's.
  if (sessionGeneration() !== generation) return false;
  // Books and trades of a market the user has left would stand under the new market's name.
  if (appStore.get(selectedMarketState).symbol !== symbol) return false;
  const writes = readMarketSnapshot(replies);
  if (writes === null) return false;

  appStore.set(buyOrderBooksState, writes.buyOrderBooks);
  appStore.set(sellOrderBooksState, writes.sellOrderBooks);
  appStore.set(lastTradesState, writes.lastTrades);
  appStore.set(myOrdersState, writes.myOrders);
  appStore.set(myTradesState, (held) => listReplaced(held, writes.myTrades, ownTradeIdentity));
  appStore.set(feeState, writes.fee);
  appStore.set(marketsState, writes.markets);
  appStore.set(currenciesState, writes.currencies);
  appStore.set(balancesState, writes.balances);
  return true;
}
