import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { checkStoredSession } from './checkStoredSession';
import { splashMove, type SplashTarget } from './mainTab';

export type SplashNavigation = StackNavigationProp<RootStackParamList, 'splash'>;

/**
 * Runs the stored-session check beside the animation and moves on when both have ended, whichever ends
 * last. It moves only while the splash is still the screen in front: after a 401, or a 403 for an
 * unconfirmed sign-up, the interceptor has already moved the stack itself.
 */
export function useSplashFlow(navigation: SplashNavigation, page: string | undefined): { onAnimationEnd: () => void } {
  const [animationEnded, setAnimationEnded] = useState(false);
  const [target, setTarget] = useState<SplashTarget | null>(null);

  useEffect(() => {
    let live = true;
    void checkStoredSession().then((decided) => {
      if (live) setTarget(decided);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!animationEnded || target === null || !navigation.isFocused()) return;
    const move = splashMove(target, page);
    if (move.route === 'main') navigation.replace('main', move.params);
    else navigation.replace('login', move.params);
  }, [animationEnded, target, navigation, page]);

  const onAnimationEnd = useCallback(() => setAnimationEnded(true), []);
  return { onAnimationEnd };
}
