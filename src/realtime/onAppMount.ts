import { siteOrigin } from '../config';
import { analytics } from '../platform/analytics';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { RNGetValues } from '../platform/buildValues';
import { requestPushPermission } from '../platform/pushPermission';
import { appStatusState } from '../state/statusAtoms';
import { appStore, type AppStore } from '../state/store';
import { attachChannelSocket } from './channelRegistry';
import { connectSocket } from './socketConnection';

export interface AppMountOptions {
  /** Where the socket connects; the site origin unless a test points it elsewhere. */
  origin?: string;
  store?: AppStore;
  /** Runs on every reconnect after a drop, to load what the pushes missed meanwhile. */
  onReconnect?: () => void;
}

function reportStoreName(): void {
  RNGetValues.getKey('STORE_NAME').then(
    (storeName) => {
      if (storeName !== '') analytics.setStore(storeName);
    },
    (error: unknown) => console.warn('store name unavailable', error instanceof Error ? error.message : error),
  );
}

/** Runs once when the root mounts; returns the clean-up for its unmount. */
export function onAppMount({ origin = siteOrigin, store = appStore, onReconnect }: AppMountOptions = {}): () => void {
  reportStoreName();
  void requestPushPermission();
  store.set(appStatusState, currentAppState());
  const stopAppState = onAppStateChange((state) => store.set(appStatusState, state));
  const socket = connectSocket(origin, store, onReconnect);
  return () => {
    socket.disconnect();
    attachChannelSocket(null);
    stopAppState();
  };
}
