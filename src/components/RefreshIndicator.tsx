/*
 * Draws a wave of size 80 centred in a flexible box while refreshing is true, and nothing
 * otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { WaveIndicator } from './WaveIndicator';

export interface RefreshIndicatorProps {
  refreshing: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/** The indicator lists show while they load, in the free space of its parent. */
export function RefreshIndicator({ refreshing, style, color, testID = 'refresh_indicator' }: RefreshIndicatorProps) {
  // Returning null takes the box out of the layout too, so its flex space is free for its
  // siblings.
  if (!refreshing) return null;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <WaveIndicator size={80} color={color ?? colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 5, alignItems: 'center', justifyContent: 'center' },
});
