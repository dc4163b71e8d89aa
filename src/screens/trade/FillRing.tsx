/*
 * Draws a small ring whose arc covers the filled part of an order. The percent text becomes a
 * share from 0 to 1, an animated value runs to that share, and the circle's dash offset is derived
 * from that value, so the arc grows with the animation rather than through redraws of the
 * component.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { usePalette } from '../../theme/useTheme';

const size = 30;
const inner = 13;
/**
 * The middle of the stroke: (15 + 13) / 2 = 14, so a stroke 2 wide covers 13 to 15 and ends at the
 * edge of the box.
 */
const radius = (size / 2 + inner) / 2;
const around = 2 * Math.PI * radius;
const drawMs = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** How much of an order has filled: a green share of a thin ring, drawn out over a second, the percent over it. */
export function FillRing({ percent }: { percent: string }) {
  const palette = usePalette();
  // Text that is no number counts as 0 and '140' is held at 1; the label still prints the text as
  // given.
  const share = Math.min(Math.max(Number(percent) || 0, 0), 100) / 100;
  const drawn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(drawn, { toValue: share, duration: drawMs, easing: Easing.out(Easing.quad), useNativeDriver: false });
    run.start();
    // A new share stops the run under way, and the next one goes on from the value reached, not
    // from zero.
    return () => run.stop();
  }, [drawn, share]);
  // The only dash is as long as the whole circle, so the offset is the part left undrawn: at a
  // share of 0.25 it is three quarters of the circle.
  const offset = drawn.interpolate({ inputRange: [0, 1], outputRange: [around, 0] });
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="fill_ring">
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="transparent"
          stroke={palette.green}
          strokeWidth={size / 2 - inner}
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={offset}
        />
      </Svg>
      <AppText style={{ fontSize: 10 }}>{' ٪ ' + percent}</AppText>
    </View>
  );
}
