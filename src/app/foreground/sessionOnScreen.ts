import { navigationRef } from '../navigation/navigationService';
import type { RootRouteName } from '../navigation/routes';

const signInRoutes: readonly RootRouteName[] = ['splash', 'login', 'signUp', 'confirmation', 'forgetPassword', 'reNewPass'];

/**
 * Whether the main tabs are in the stack and no sign-in screen is in front. After a sign-out the stack is
 * only a sign-in screen, and a session that is still confirming a code must not load account data.
 */
export function sessionOnScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const stack = navigationRef.getRootState();
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === undefined || signInRoutes.includes(current as RootRouteName)) return false;
  return stack?.routes.some((route) => route.name === 'main') ?? false;
}
