import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { backButton } from '../../platform/backButton';

/** Where the exit banner waits, below the bottom edge. */
const hiddenOffset = 100;

/**
 * While the screen has focus every Back press is taken here: the first shows the exit banner, which
 * springs up and slides away again; a second one before it has gone ends the app.
 */
export function useDoubleBackExit() {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(hiddenOffset)).current;
  const presses = useRef(0);
  const shownAt = -height * 0.1;

  useFocusEffect(
    useCallback(
      () =>
        backButton.listen(() => {
          presses.current += 1;
          if (presses.current >= 2) {
            backButton.exit();
            return true;
          }
          Animated.sequence([
            Animated.spring(offset, { toValue: shownAt, friction: 5, useNativeDriver: false }),
            Animated.timing(offset, { toValue: hiddenOffset, duration: 300, useNativeDriver: false }),
          ]).start(() => {
            presses.current = 0;
          });
          return true;
        }),
      [offset, shownAt],
    ),
  );

  return { offset, exit: backButton.exit };
}
