import type { MainTabName, RootStackParamList } from '../navigation/routes';

const tabNames: readonly string[] = ['account', 'wallet', 'trade', 'market', 'home'] satisfies MainTabName[];

function isTabName(name: string): name is MainTabName {
  return tabNames.includes(name);
}

/** The tab a finished sign-in opens: the `page` it was given when that names a tab, else the home tab. */
export function signInTab(page: string | undefined): MainTabName {
  return page !== undefined && isTabName(page) ? page : 'home';
}

export type SplashTarget = 'main' | 'login';

export type SplashMove =
  | { route: 'main'; params: { screen: MainTabName } }
  | { route: 'login'; params: NonNullable<RootStackParamList['login']> };

/**
 * Where the splash goes for a target: the trade tab when it was opened with any `page` (the only one ever
 * sent is "trade"), else the home tab; the login screen takes the `page` on.
 */
export function splashMove(target: SplashTarget, page: string | undefined): SplashMove {
  if (target === 'main') return { route: 'main', params: { screen: page === undefined ? 'home' : 'trade' } };
  return { route: 'login', params: { page } };
}
