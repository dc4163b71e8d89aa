import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { MarketMap } from '../../api/types';
import type { RootStackParamList } from './routes';

type LinkState = ReturnType<typeof getStateFromPath<RootStackParamList>>;

const symbolPattern = /^[A-Z0-9]{2,20}$/;

/**
 * Outside links may open only the trades screen of a well-formed symbol (one the app knows, once the
 * markets are loaded) and the announcements; any other link gives no state, so the app starts as usual.
 * The state is rebuilt from the checked values alone, so nothing else of the link reaches a screen.
 */
export function filterDeepLink(path: string, markets: MarketMap): LinkState {
  const parsed = getStateFromPath<RootStackParamList>(path);
  const route = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
  if (route === undefined || route.state !== undefined) return undefined;
  if (route.name === 'announcements') return { routes: [{ name: 'announcements' }] };
  if (route.name !== 'trades') return undefined;
  const symbol = (route.params as { symbol?: unknown } | undefined)?.symbol;
  if (typeof symbol !== 'string' || !symbolPattern.test(symbol)) return undefined;
  const loaded = Object.keys(markets).length > 0;
  if (loaded && !Object.prototype.hasOwnProperty.call(markets, symbol)) return undefined;
  return { routes: [{ name: 'trades', params: { symbol } }] };
}

type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

function withPlainParams(route: NavRoute): NavRoute {
  const params = route.params as Record<string, unknown> | undefined;
  const plain =
    params === undefined
      ? undefined
      : Object.fromEntries(Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)));
  const nested = route.state === undefined ? undefined : plainState(route.state as NavState);
  return { ...route, params: plain, ...(nested === undefined ? {} : { state: nested }) } as NavRoute;
}

function plainState(state: NavState): NavState {
  return { ...state, routes: state.routes.map(withPlainParams) } as NavState;
}

/**
 * The page address for a navigation state. Only texts, numbers and flags of the route parameters go in:
 * objects and functions (a confirmation's `data`, a list's `onRefresh`) would read "[object Object]" there,
 * and the mobile number inside `data` has no business in the address bar or the browser history.
 */
export function pathFromState(state: NavState): string {
  return getPathFromState(plainState(state));
}
