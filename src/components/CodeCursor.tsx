/*
 * Blinks a bar character by looping one animated opacity from mount to unmount, without redrawing
 * the component.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type TextStyle } from 'react-native';

/** The blinking caret of the focused empty cell of the code field. */
export function CodeCursor({ style }: { style?: StyleProp<TextStyle> }) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The browser has no native animation driver, so the loop runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // Zero durations make the caret jump instead of fade: 500 ms shown, then 500 ms hidden.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 0, delay: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 0, delay: 500, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return <Animated.Text style={[style, { opacity }]}>|</Animated.Text>;
}
