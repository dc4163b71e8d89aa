import { useEffect } from 'react';

import type { SplashAnimationProps } from '../SplashAnimation.types';

/**
 * For tests that go through the splash without caring for its animation:
 * `jest.mock('…/splash/SplashAnimation', () => jest.requireActual('…/splash/testing/instantSplashAnimation'))`.
 * The animation "ends" as soon as it is drawn.
 */
export function SplashAnimation({ onFinish }: SplashAnimationProps) {
  useEffect(() => onFinish(), [onFinish]);
  return null;
}
