import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { loadSignedInScreens } from '../navigation/signedInScreens';
import { checkStoredSession } from './checkStoredSession';
import { splashMove, type SplashTarget } from './mainTab';

export type SplashNavigation = StackNavigationProp<RootStackParamList, 'splash'>;

/**
 * Runs the stored-session check beside the animation and moves on when both have ended, whichever ends
 * last. It moves only while the splash is still the screen in front: after a 401, or a 403 for an
 * unconfirmed sign-up, the interceptor has already moved the stack itself. A screen opened over it (a deep
 * link) holds the move until the splash is back in front. The signed-in screens are asked for at once too,
 * and a move to them waits until they are in (a failed load waits no longer: the screen reports it).
 */
export function useSplashFlow(navigation: SplashNavigation, page: string | undefined): { onAnimationEnd: () => void } {
  const [animationEnded, setAnimationEnded] = useState(false);
  const [target, setTarget] = useState<SplashTarget | null>(null);
  const [screensIn, setScreensIn] = useState(false);
  const focused = useIsFocused();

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
    let live = true;
    const done = () => {
      if (live) setScreensIn(true);
    };
    loadSignedInScreens().then(done, done);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!animationEnded || target === null || !focused) return;
    const move = splashMove(target, page);
    if (move.route === 'main') {
      if (screensIn) navigation.replace('main', move.params);
    } else navigation.replace('login', move.params);
  }, [animationEnded, target, focused, screensIn, navigation, page]);

  const onAnimationEnd = useCallback(() => setAnimationEnded(true), []);
  return { onAnimationEnd };
}
