import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { usePalette } from '../../theme/useTheme';

const size = 30;
const inner = 13;
const radius = (size / 2 + inner) / 2;
const around = 2 * Math.PI * radius;

/** How much of an order has filled: a green share of a thin ring, the percent over it. */
export function FillRing({ percent }: { percent: string }) {
  const palette = usePalette();
  const share = Math.min(Math.max(Number(percent) || 0, 0), 100) / 100;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="fill_ring">
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="transparent"
          stroke={palette.green}
          strokeWidth={size / 2 - inner}
          strokeDasharray={`${around * share} ${around}`}
        />
      </Svg>
      <AppText style={{ fontSize: 10 }}>{' ٪ ' + percent}</AppText>
    </View>
  );
}
