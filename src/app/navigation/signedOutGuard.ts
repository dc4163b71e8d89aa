import type { NavigationState, PartialState } from '@react-navigation/native';

import { userTokenState } from '../../state/profileAtoms';
import { appStore } from '../../state/store';
import { reset } from './navigationService';
import type { RootRouteName } from './routes';

type RootState = NavigationState | PartialState<NavigationState>;

/** The screens shown without a session: the sign-in flows, the splash and the two an outside link opens. */
const openWithoutSession: ReadonlySet<string> = new Set<RootRouteName>([
  'splash', 'login', 'signUp', 'confirmation', 'forgetPassword', 'reNewPass', 'trades', 'announcements',
]);

/** Whether the stack's focused screen is one of a signed-in user. */
export function showsSignedInScreen(state: RootState | undefined): boolean {
  if (state === undefined || state.routes.length === 0) return false;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focused !== undefined && !openWithoutSession.has(focused.name);
}

/**
 * The browser's Back after a sign-out brings back the navigation state of the session that ended (the
 * history keeps it): with no session held, such a state gives way to the login screen at once.
 */
export function keepSignedOutOnLogin(state: RootState | undefined): void {
  if (appStore.get(userTokenState) === null && showsSignedInScreen(state)) reset('login');
}
