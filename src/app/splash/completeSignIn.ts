import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MainTabParamList } from '../navigation/routes';
import { applyInitialData } from './applyInitialData';
import { signInTab } from './mainTab';

type ReplaceWithMain = (route: 'main', params: NavigatorScreenParams<MainTabParamList>) => void;

/** A screen's navigation object, or a bare replace (the navigation service's). */
export type SignInNavigation = { replace: ReplaceWithMain } | ReplaceWithMain;

/**
 * Runs the initial load and, when it succeeds, replaces the current screen by the main tabs on the tab named
 * by `page` (else home). Resolves to whether it succeeded; on failure the caller stays where it is.
 */
export async function completeSignIn(navigation: SignInNavigation, params?: { page?: string }): Promise<boolean> {
  if (!(await applyInitialData())) return false;
  const target = { screen: signInTab(params?.page) };
  if (typeof navigation === 'function') navigation('main', target);
  else navigation.replace('main', target);
  return true;
}
