import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useScreenShown } from './useScreenShown';

export interface WaveIndicatorProps {
  /** Diameter of the widest ring, in layout points. */
  size: number;
  color: string;
  testID?: string;
}

const ringCount = 3;
const periodMs = 1600;

/**
 * Rings drawn as outlines that grow from the centre and fade out, one after another. All rings follow one
 * looping progress value, each shifted by its share of the period, so they stay evenly spaced. The loop
 * rests while its screen is not shown: on the web each frame of it is script work on the main thread.
 */
export function WaveIndicator({ size, color, testID }: WaveIndicatorProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const shown = useScreenShown();

  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shown]);

  const rings = Array.from({ length: ringCount }, (_, index) => {
    const phase = Animated.modulo(Animated.add(progress, index / ringCount), 1);
    return (
      <Animated.View
        key={index}
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: color,
            opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
          },
        ]}
      />
    );
  });

  return (
    <View testID={testID} accessible accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {rings}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0, borderWidth: 2 },
});
