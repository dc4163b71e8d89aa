/*
 * Passes hardware Back presses to a handler through BackHandler; the returned function removes
 * that one subscription.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';

export const backButton = {
  listen: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exit: () => BackHandler.exitApp(),
} satisfies BackButton;
