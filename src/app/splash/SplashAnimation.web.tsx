import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors_light } from '../../theme/colors';
import type { SplashAnimationProps } from './SplashAnimation.types';
import { splashDurationMs, typographyColour } from './splashArtwork';

// The browser build draws the same logo with the platform's animations: the vector player for the web needs
// a WebAssembly module that the app would have to serve itself. Frame times follow the animation file.
const frame = splashDurationMs / 60;
// The mark's ease, the file's own curve: it starts drawn whole, so the page can show it before the app runs.
const markEasing = Easing.bezier(0.6, 0, 0.4, 1);
const strokes = [
  { width: 14, height: 34, left: -70, top: 0 },
  { width: 40, height: 12, left: -34, top: 11 },
  { width: 14, height: 34, left: 0, top: 0 },
  { width: 40, height: 12, left: 34, top: 11 },
  { width: 14, height: 34, left: 70, top: 0 },
];

/** The logo animation, played once from the start. */
export function SplashAnimation({ size, onFinish }: SplashAnimationProps) {
  const mark = useRef(new Animated.Value(1)).current;
  const letters = useRef(new Animated.Value(0)).current;
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    const run = Animated.parallel([
      Animated.sequence([
        Animated.timing(mark, { toValue: 1.12, duration: 12 * frame, easing: markEasing, useNativeDriver: false }),
        Animated.timing(mark, { toValue: 1, duration: 10 * frame, easing: markEasing, useNativeDriver: false }),
      ]),
      Animated.sequence([
        Animated.delay(24 * frame),
        Animated.timing(letters, { toValue: 1, duration: 20 * frame, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        // The file's last frames hold the finished logo.
        Animated.delay(16 * frame),
      ]),
    ]);
    run.start(({ finished }) => {
      if (finished) finish.current();
    });
    return () => run.stop();
  }, [mark, letters]);

  const unit = size / 300;
  return (
    <View testID="splash_animation" style={{ width: size, height: size }}>
      <Animated.View
        testID="splash_mark"
        style={[
          styles.disc,
          { width: 120 * unit, height: 120 * unit, borderRadius: 60 * unit, left: 90 * unit, top: 58 * unit },
          { transform: [{ scale: mark }] },
        ]}
      >
        <View style={[styles.zBar, { width: 56 * unit, height: 12 * unit, top: 30 * unit }]} />
        <View style={[styles.zBar, { width: 12 * unit, height: 68 * unit, top: 26 * unit, transform: [{ rotate: '45deg' }] }]} />
        <View style={[styles.zBar, { width: 56 * unit, height: 12 * unit, top: 78 * unit }]} />
      </Animated.View>
      <Animated.View
        style={{
          position: 'absolute',
          left: 150 * unit,
          top: 222 * unit,
          opacity: letters,
          transform: [{ translateY: letters.interpolate({ inputRange: [0, 1], outputRange: [16 * unit, 0] }) }],
        }}
      >
        {strokes.map((stroke) => (
          <View
            key={stroke.left}
            style={[
              styles.stroke,
              {
                width: stroke.width * unit,
                height: stroke.height * unit,
                borderRadius: (Math.min(stroke.width, stroke.height) / 2) * unit,
                left: (stroke.left - stroke.width / 2) * unit,
                top: (stroke.top - stroke.height / 2) * unit,
              },
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: colors_light.red, alignItems: 'center' },
  zBar: { position: 'absolute', backgroundColor: '#ffffff' },
  stroke: { position: 'absolute', backgroundColor: typographyColour },
});
