import { appthemeState } from '../state/appthemeState';
import { unsubscribeChannel } from '../realtime/channelRegistry';
import { balancesState } from '../state/walletAtoms';
import { feeState, myOrdersState, myTradesState } from '../state/marketAtoms';
import {
  authorizationMessageState,
  cardNumbersState,
  ibansState,
  notifictionCountState,
  ticketCountState,
  userInfoState,
  userTokenState,
} from '../state/profileAtoms';
import { appStore } from '../state/store';
import { clearAccount, getKey } from '../storage/deviceStorage';
import { reset } from './navigation/navigationService';
import { nextSessionGeneration } from './sessionGeneration';
import type { RootStackParamList } from './navigation/routes';

type SessionEnd = 'login' | 'confirmation';

/** What belongs to the signed-in user goes back to its default; market data stays for the next one. */
function forgetUser(keepToken: boolean): void {
  if (!keepToken) appStore.set(userTokenState, null);
  appStore.set(userInfoState, null);
  appStore.set(balancesState, {});
  appStore.set(myOrdersState, []);
  appStore.set(myTradesState, []);
  appStore.set(feeState, null);
  appStore.set(ibansState, []);
  appStore.set(cardNumbersState, []);
  appStore.set(notifictionCountState, 0);
  appStore.set(ticketCountState, 0);
  appStore.set(authorizationMessageState, null);
}

async function leaveStreamChannel(): Promise<void> {
  try {
    const key = await getKey();
    // The socket outlives the session: without leaving, the next user on this connection would get
    // the previous user's private events.
    if (key) unsubscribeChannel(key);
  } catch {
    // A key that cannot be read was never joined from here.
  }
}

/**
 * Signs out on this device: leaves the private channel, removes the token and the stream key, sets the
 * light theme, forgets the user in memory and makes the stack the one route given. A password-change
 * confirmation still needs the token to send its code, so the token stays for that route only.
 */
export async function endSession<R extends SessionEnd>(
  route: R = 'login' as R,
  params?: RootStackParamList[R],
): Promise<void> {
  // Before any wait: a load whose replies land while this runs belongs to the user being signed out.
  nextSessionGeneration();
  await leaveStreamChannel();
  try {
    await clearAccount();
  } catch {
    // The sign-out in memory and on screen goes on even when the device store fails.
  }
  appStore.set(appthemeState, 'light');
  forgetUser(route === 'confirmation');
  reset(route, params);
}
