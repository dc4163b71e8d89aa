import { StyleSheet, View } from 'react-native';

import type { BackdropProps } from './Backdrop.types';

const claimTouch = () => true;

/**
 * The dimmed area around a sheet: a click on it closes the sheet. It takes the touch itself instead of
 * being a pressable: a pressable is a Tab stop, and the modal's focus trap would land on it before the
 * sheet's own close button. Escape closes the sheet from the keyboard.
 */
export function Backdrop({ testID, onPress, style }: BackdropProps) {
  return <View testID={testID} aria-hidden onStartShouldSetResponder={claimTouch} onResponderRelease={onPress} style={[StyleSheet.absoluteFill, style]} />;
}
