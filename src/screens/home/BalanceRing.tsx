import { useEffect, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChartSegment } from '../../state/merges/balancesValue';
import { colors } from '../../theme/colors';
import { ringSectors } from './ringChart';

export interface BalanceRingProps {
  sectors: readonly ChartSegment[];
}

/** The share of the circle drawn, from 0 to 1 over a second after the ring is first drawn. */
function useSweep(): number {
  const [reveal, setReveal] = useState(0);
  useEffect(() => {
    const sweep = new Animated.Value(0);
    const id = sweep.addListener(({ value }) => setReveal(value));
    Animated.timing(sweep, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
    return () => {
      sweep.stopAnimation();
      sweep.removeListener(id);
    };
  }, []);
  return reveal;
}

/** The balances as a ring of up to seven sectors, swept in over a second when first drawn. */
export function BalanceRing({ sectors }: BalanceRingProps) {
  const { width, height } = useWindowDimensions();
  const size = Math.min(width * 0.3, height * 0.3);
  const inner = Math.min(width * 0.08, height * 0.08) * 2;
  const reveal = useSweep();
  const drawn = ringSectors(sectors.slice(0, 7), size, inner, colors.disable, 0.2, reveal);
  return (
    <View testID="balance_ring" style={{ width: size, height: size }}>
      <Svg width={size} height={size} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {drawn.map((sector, index) => (
          <Path key={index} d={sector.path} fill={sector.color} />
        ))}
      </Svg>
    </View>
  );
}
