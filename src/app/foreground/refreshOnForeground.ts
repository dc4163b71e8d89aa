import { showTwoStep } from '../../api/services/authService';
import { selectedMarketState } from '../../state/marketAtoms';
import { userTokenState } from '../../state/profileAtoms';
import { loginState } from '../../state/statusAtoms';
import { appStore } from '../../state/store';
import { askedBy } from '../askedBy';
import { twoStepPassed } from '../splash/twoStepPassed';
import { applyMarketSnapshot } from './applyMarketSnapshot';
import { applyUnseenCounts } from './applyUnseenCounts';
import { sessionOnScreen } from './sessionOnScreen';

const asleep: readonly string[] = ['inactive', 'background'];

/** Whether a move between two app states is a return to the foreground. */
export function isReturnToForeground(previous: string, current: string): boolean {
  return asleep.includes(previous) && current === 'active';
}

/**
 * For a live session (a token held, the main tabs opened and in the stack, no sign-in screen in front, the
 * second step confirmed), reloads what pushes change: the selected market's snapshot (books, trades, orders,
 * balances, markets with their statistics) and the unseen counts. Resolves to whether the snapshot was
 * written; every failure is swallowed (the interceptor shows its banner).
 */
export async function refreshLiveSession(): Promise<boolean> {
  if (!appStore.get(userTokenState) || !appStore.get(loginState) || !sessionOnScreen()) return false;
  const ask = askedBy();
  try {
    if (!twoStepPassed(await showTwoStep())) return false;
  } catch {
    return false;
  }
  if (!ask.stands()) return false;
  const [snapshot] = await Promise.all([applyMarketSnapshot(appStore.get(selectedMarketState).symbol), applyUnseenCounts()]);
  return snapshot;
}

/** On a return to the foreground, the socket may have missed pushes while the app slept: see `refreshLiveSession`. */
export async function refreshOnForeground(previous: string, current: string): Promise<boolean> {
  return isReturnToForeground(previous, current) ? refreshLiveSession() : false;
}
