/*
 * Props shared by the native and browser backdrops, keeping them interchangeable.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}
