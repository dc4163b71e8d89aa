import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './routes';

/** Handed to the root's navigation container; lets code outside the screens move the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Makes the stack that one route. Before the container is attached nothing happens. */
export function reset<R extends RootRouteName>(route: R = 'splash' as R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [params === undefined ? { name: route } : { name: route, params }] });
}

/**
 * Back from a stack screen. A screen opened by a link is alone on the stack, and the browser has nothing
 * before it either: Back then starts the app as usual, which brings a signed-in user to the home tab.
 */
export function goBackOrStart(navigation: { goBack: () => void; canGoBack?: () => boolean }): void {
  if (navigation.canGoBack?.() ?? true) navigation.goBack();
  else reset('splash');
}

/** Replaces the focused route of the stack. Before the container is attached nothing happens. */
export function replace<R extends RootRouteName>(route: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(route, params));
}
