import { useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChartSegment } from '../../state/merges/balancesValue';
import { colors } from '../../theme/colors';
import { ringSectors } from './ringChart';

export interface BalanceRingProps {
  sectors: readonly ChartSegment[];
}

/** The balances as a ring of up to seven sectors; it grows into place over a second when first drawn. */
export function BalanceRing({ sectors }: BalanceRingProps) {
  const { width, height } = useWindowDimensions();
  const size = Math.min(width * 0.3, height * 0.3);
  const inner = Math.min(width * 0.08, height * 0.08) * 2;
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [grow]);
  const drawn = ringSectors(sectors.slice(0, 7), size, inner, colors.disable);
  return (
    <Animated.View testID="balance_ring" style={{ width: size, height: size, opacity: grow, transform: [{ scale: grow }] }}>
      <Svg width={size} height={size} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {drawn.map((sector, index) => (
          <Path key={index} d={sector.path} fill={sector.color} />
        ))}
      </Svg>
    </Animated.View>
  );
}
