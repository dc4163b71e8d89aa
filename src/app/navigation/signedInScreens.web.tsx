import { useEffect, useState, type ComponentType } from 'react';

import { linking } from './linking';
import type { LoadSignedInScreens, UseLinkedScreensReady } from './signedInScreens.types';

type Shell = typeof import('./signedInShell');

// A first visit needs only the splash and the sign-in screens: the signed-in screens come in a chunk of
// their own, which the splash asks for as it starts, so the page's own script is smaller and runs sooner.
let shell: Shell | undefined;
let loading: Promise<Shell> | undefined;

function loadShell(): Promise<Shell> {
  loading ??= import('./signedInShell').then(
    (loaded) => (shell = loaded),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next screen that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const loadSignedInScreens: LoadSignedInScreens = () => loadShell().then(() => undefined);

/** The chunk once it is in; a failed load is thrown where it is drawn, for the error boundary. */
function useShell(): Shell | undefined {
  const [held, setHeld] = useState(shell);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (held !== undefined) return;
    let live = true;
    loadShell().then(
      (loaded) => live && setHeld(loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [held]);
  if (failure !== undefined) throw failure.error;
  return held;
}

// Drawn straight away once the chunk is in (no Suspense boundary, whose reveal React holds back for a
// moment after a fallback); before that it draws nothing.
function fromShell<P extends object>(pick: (loaded: Shell) => ComponentType<P>): ComponentType<P> {
  return function SignedInScreen(props: P) {
    const loaded = useShell();
    if (loaded === undefined) return null;
    const Screen = pick(loaded);
    return <Screen {...props} />;
  };
}

function linkOpensPastSplash(): boolean {
  return linking.getStateFromPath?.(window.location.pathname + window.location.search, linking.config) !== undefined;
}

/**
 * A link that opens past the splash (a market's trades, the announcements) names a screen of the chunk:
 * the app waits for it before its first frame, under the page's own drawing of the splash. A failed load
 * waits no longer; the screen then throws it for the error boundary.
 */
export const useLinkedScreensReady: UseLinkedScreensReady = () => {
  const [ready, setReady] = useState(() => shell !== undefined || !linkOpensPastSplash());
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    loadShell().then(done, done);
  }, [ready]);
  return ready;
};

export const MainTabs = fromShell((s) => s.MainTabs);
export const MyHistoryScreen = fromShell((s) => s.MyHistoryScreen);
export const CoinWithdrawHistoryScreen = fromShell((s) => s.CoinWithdrawHistoryScreen);
export const DepositCoinHistoryScreen = fromShell((s) => s.DepositCoinHistoryScreen);
export const DepositGatewayHistoryScreen = fromShell((s) => s.DepositGatewayHistoryScreen);
export const RialWithdrawHistoryScreen = fromShell((s) => s.RialWithdrawHistoryScreen);
export const AnnouncementsScreen = fromShell((s) => s.AnnouncementsScreen);
export const NotificationsScreen = fromShell((s) => s.NotificationsScreen);
export const BuyTradesHistoryScreen = fromShell((s) => s.BuyTradesHistoryScreen);
export const MyOrdersScreen = fromShell((s) => s.MyOrdersScreen);
export const SellTradesHistoryScreen = fromShell((s) => s.SellTradesHistoryScreen);
export const SettingScreen = fromShell((s) => s.SettingScreen);
export const TradesScreen = fromShell((s) => s.TradesScreen);
export const AuthenticationScreen = fromShell((s) => s.AuthenticationScreen);
