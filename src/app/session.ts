import { appthemeState } from '../state/appthemeState';
import { unsubscribeChannel } from '../realtime/channelRegistry';
import { endPrivateStream } from '../realtime/privateStream';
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
import { initialPagedList } from '../utils/pagedList';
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
  appStore.set(myTradesState, initialPagedList());
  appStore.set(feeState, null);
  appStore.set(ibansState, []);
  appStore.set(cardNumbersState, []);
  appStore.set(notifictionCountState, 0);
  appStore.set(ticketCountState, 0);
  appStore.set(authorizationMessageState, null);
}

async function leaveStreamChannels(): Promise<void> {
  // The socket outlives the session: without leaving, the next user on this connection would get the
  // previous user's private events. The channel held in memory goes first, whatever the store says.
  const left = endPrivateStream();
  const stored = await getKey();
  if (stored !== null && stored !== left) unsubscribeChannel(stored);
}

async function signOut<R extends SessionEnd>(route: R, params: RootStackParamList[R] | undefined): Promise<void> {
  // Before any wait: a load whose replies land while this runs belongs to the user being signed out.
  nextSessionGeneration();
  await leaveStreamChannels();
  try {
    await clearAccount();
  } catch {
    // The sign-out in memory and on screen goes on even when the device store fails.
  }
  appStore.set(appthemeState, 'light');
  forgetUser(route === 'confirmation');
  reset(route, params);
}

let ending: Promise<void> | null = null;

/**
 * Signs out on this device: leaves the private channel, removes the token and the stream key, sets the
 * light theme, forgets the user in memory and makes the stack the one route given. A password-change
 * confirmation still needs the token to send its code, so the token stays for that route only. One runs at a
 * time: a call made while one runs (parallel requests failing together) waits for it and starts nothing.
 */
export function endSession<R extends SessionEnd>(route: R = 'login' as R, params?: RootStackParamList[R]): Promise<void> {
  ending ??= signOut(route, params).finally(() => {
    ending = null;
  });
  return ending;
}
