import { atom } from 'jotai';

/** A banner's value: nothing, one text, or one line per element. */
export type BannerMessage = string | readonly (string | null | undefined)[] | null;

/** Where the app stands as the platform reports it ('active', 'inactive', 'background', ...). */
export type AppStatus = string;

/** True once the main tabs have opened; never set back. */
export const loginState = atom(false);
loginState.debugLabel = 'loginState';

export const successMessageState = atom<BannerMessage>(null);
successMessageState.debugLabel = 'successMessageState';

export const warningMessageState = atom<BannerMessage>(null);
warningMessageState.debugLabel = 'warningMessageState';

export const errorMessageState = atom<BannerMessage>(null);
errorMessageState.debugLabel = 'errorMessageState';

/** The current app state, kept current by the listener that starts when the root mounts. */
export const appStatusState = atom<AppStatus>('active');
appStatusState.debugLabel = 'appStatusState';
