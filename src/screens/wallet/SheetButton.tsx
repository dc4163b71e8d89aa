/*
 * Gives the wallet sheets their wide, centred action button, whose colour alone tells whether the
 * form is complete, so a press on an incomplete form can still explain what is missing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/useTheme';

export interface SheetButtonProps {
  text: string;
  /** Red when its conditions hold; every press reaches `onPress` whatever the colour. */
  ready: boolean;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function SheetButton({ text, ready, onPress, testID, style }: SheetButtonProps) {
  // The caller's style is applied after the defaults and wins over them, the width and the ready
  // colour included.
  const palette = usePalette();
  return (
    <AppButton
      text={text}
      testID={testID}
      onPress={onPress}
      style={[{ alignSelf: 'center', width: '90%', backgroundColor: ready ? colors.red : palette.disable }, style]}
      textStyle={{ color: 'white' }}
    />
  );
}
