import { showTwoStep } from '../../api/services/authService';
import { selectedMarketState } from '../../state/marketAtoms';
import { userTokenState } from '../../state/profileAtoms';
import { loginState } from '../../state/statusAtoms';
import { appStore } from '../../state/store';
import { twoStepPassed } from '../splash/twoStepPassed';
import { applyMarketSnapshot } from './applyMarketSnapshot';
import { sessionOnScreen } from './sessionOnScreen';

const asleep: readonly string[] = ['inactive', 'background'];

/** Whether a move between two app states is a return to the foreground. */
export function isReturnToForeground(previous: string, current: string): boolean {
  return asleep.includes(previous) && current === 'active';
}

/**
 * On a return to the foreground of a live session (a token held, the main tabs opened and in the stack, no
 * sign-in screen in front), reloads the selected market, which the socket may have missed pushes of while
 * the app slept. Resolves to whether a snapshot was written; every failure is swallowed (the interceptor
 * shows its banner).
 */
export async function refreshOnForeground(previous: string, current: string): Promise<boolean> {
  if (!isReturnToForeground(previous, current)) return false;
  if (!appStore.get(userTokenState) || !appStore.get(loginState) || !sessionOnScreen()) return false;
  try {
    if (!twoStepPassed(await showTwoStep())) return false;
  } catch {
    return false;
  }
  return applyMarketSnapshot(appStore.get(selectedMarketState).symbol);
}
