import { atom } from 'jotai';

import type { UserInfo } from '../api/types';
import { userInfoState } from './profileAtoms';
import type { AppStore } from './store';

/** Counts the profiles pushed, so that a reply can tell whether one came while it was on its way. */
export const profilePushesState = atom(0);
profilePushesState.debugLabel = 'profilePushesState';

/** A pushed profile is the newest there is: it is held, and a reply asked before it no longer writes. */
export function profilePushed(store: AppStore, profile: UserInfo): void {
  store.set(profilePushesState, (count) => count + 1);
  store.set(userInfoState, profile);
}

/**
 * Taken as a profile request goes out. The exchange pushes every change of a profile, and may have read the
 * reply before a change it pushed since; such a reply would bring the older profile back over the newer one,
 * so it writes only while no profile has been pushed after the ask. Tells whether it wrote.
 */
export function profileAsked(store: AppStore): (profile: UserInfo) => boolean {
  const pushes = store.get(profilePushesState);
  return (profile) => {
    if (store.get(profilePushesState) !== pushes) return false;
    store.set(userInfoState, profile);
    return true;
  };
}
