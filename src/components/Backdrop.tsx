import { Pressable, StyleSheet } from 'react-native';

import type { BackdropProps } from './Backdrop.types';

/**
 * The dimmed area around a sheet: a tap on it closes the sheet. Readers skip it, since the sheet's own
 * close button does the same and has a name.
 */
export function Backdrop({ testID, onPress, style }: BackdropProps) {
  return <Pressable testID={testID} accessible={false} importantForAccessibility="no" style={[StyleSheet.absoluteFill, style]} onPress={onPress} />;
}
