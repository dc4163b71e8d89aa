import { userInitialData } from '../../api/services/accountService';
import { subscribeChannel } from '../../realtime/channelRegistry';
import { appthemeState } from '../../state/appthemeState';
import { feeState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { notifictionCountState, ticketCountState, userInfoState } from '../../state/profileAtoms';
import { appStore } from '../../state/store';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { askedBy } from '../askedBy';
import { readInitialData } from './initialData';

/**
 * Loads what a signed-in session starts from and fills the shared state with it; resolves to whether it
 * succeeded. A failed request, an unreadable reply or a sign-out while the load was in flight writes nothing.
 */
export async function applyInitialData(): Promise<boolean> {
  const asker = askedBy();
  let replies: readonly unknown[];
  try {
    replies = await userInitialData();
  } catch {
    // The interceptor has already shown the failure.
    return false;
  }
  // The profile, balances and fee are the signed-out user's.
  if (!asker.stands()) return false;
  // Read after the load: a market picked while it was in flight is the one to keep.
  const writes = readInitialData(replies, appStore.get(selectedMarketState).symbol);
  if (writes === null) return false;

  appStore.set(balancesState, writes.balances);
  appStore.set(currenciesState, writes.currencies);
  appStore.set(userInfoState, writes.profile);
  if (writes.theme !== null) appStore.set(appthemeState, writes.theme);
  appStore.set(feeState, writes.fee);
  appStore.set(marketsState, writes.markets);
  appStore.set(selectedMarketState, writes.selectedMarket);
  appStore.set(notifictionCountState, writes.notificationCount);
  appStore.set(ticketCountState, writes.ticketCount);
  for (const channel of writes.channels) subscribeChannel(channel);
  return true;
}
