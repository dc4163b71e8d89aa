import { setAuthorizationToken } from '../api/http';
import { crashReporter } from '../platform/crashReporter';
import { userInfoState, userTokenState } from '../state/profileAtoms';
import { appStore } from '../state/store';

let bound = false;

/**
 * Keeps the bearer header and the crash reporter's user in step with the store. The header changes in the
 * same step as the token, so a screen may write the token and send its next request right after.
 */
export function bindSessionToStore(): void {
  if (bound) return;
  bound = true;
  setAuthorizationToken(appStore.get(userTokenState));
  appStore.sub(userTokenState, () => setAuthorizationToken(appStore.get(userTokenState)));
  appStore.sub(userInfoState, () => {
    const email = appStore.get(userInfoState)?.email;
    crashReporter.setUser(typeof email === 'string' && email !== '' ? email : null);
  });
}
