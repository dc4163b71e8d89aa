import { getProfile } from '../../api/services/accountService';
import { showTwoStep } from '../../api/services/authService';
import { userTokenState } from '../../state/profileAtoms';
import { appStore } from '../../state/store';
import { startPrivateStream } from '../../realtime/privateStream';
import { getAccount, getKey } from '../../storage/deviceStorage';
import { askedBy } from '../askedBy';
import { applyInitialData } from './applyInitialData';
import type { SplashTarget } from './mainTab';
import { twoStepPassed } from './twoStepPassed';

/**
 * Decides from the stored token where the splash goes: the main tabs for a fully signed-in session whose
 * data loaded, the login screen otherwise. A failed profile request still opens the main tabs with what the
 * app holds; a failed initial load leaves the token stored, so the next start tries again. Only a session
 * that reaches the main tabs (and was not signed out meanwhile) has its private events merged.
 */
export async function checkStoredSession(): Promise<SplashTarget> {
  const asker = askedBy();
  const target = await storedSessionTarget();
  if (target === 'main' && asker.stands()) await openStoredStream();
  return target;
}

// The stored session is live from here: its private events are merged from now on.
async function openStoredStream(): Promise<void> {
  const streamKey = await getKey();
  if (streamKey !== null && streamKey !== '') startPrivateStream(streamKey);
}

async function storedSessionTarget(): Promise<SplashTarget> {
  const token = await getAccount();
  if (token === null || token === '') return 'login';
  // The bearer header follows the atom at once, so the next request already carries the token.
  appStore.set(userTokenState, token);
  try {
    if (!twoStepPassed(await showTwoStep())) return 'login';
  } catch {
    return 'login';
  }
  try {
    await getProfile();
  } catch {
    return 'main';
  }
  return (await applyInitialData()) ? 'main' : 'login';
}
