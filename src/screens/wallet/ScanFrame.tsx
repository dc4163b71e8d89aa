/*
 * Centres a square over the camera and moves a red line down and up inside it for as long as the
 * screen is shown. The cover ignores touches, so it does not block what lies beneath.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScreenShown } from '../../components/useScreenShown';
import { colors } from '../../theme/colors';

/** The scanning frame over the camera, with its line running up and down. */
export function ScanFrame() {
  const { width } = useWindowDimensions();
  // On a window 400 wide the frame is 280 square and the line moves from 0 to 278, the side less
  // the line's own height of 2.
  const side = width * 0.7;
  // The ref keeps one animated value across renders, so a re-render does not restart the line.
  const run = useRef(new Animated.Value(0)).current;
  const shown = useScreenShown();
  useEffect(() => {
    // No loop runs while the screen is hidden; when shown changes, the cleanup stops the old loop
    // and a new one starts on return. One round trip takes 3 seconds.
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(run, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(run, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [run, shown]);
  return (
    <View pointerEvents="none" style={styles.cover}>
      <View style={[styles.frame, { width: side, height: side }]}>
        <Animated.View style={[styles.line, { transform: [{ translateY: run.interpolate({ inputRange: [0, 1], outputRange: [0, side - 2] }) }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: 'white', borderRadius: 8, overflow: 'hidden' },
  line: { height: 2, backgroundColor: colors.red },
});
