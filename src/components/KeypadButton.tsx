import { TouchableOpacity } from 'react-native';

import { themedIcon } from '../theme/icons';
import { useComponentStyles, useThemeName } from '../theme/useTheme';
import { AppText } from './AppText';
import { controlA11y } from '../utils/controlA11y';

export interface KeypadButtonProps {
  /** The label, and the key's accessible name. */
  text: string;
  onPress: () => void;
  /** Draws `icon` of the theme's set in place of the label. */
  isSymbol?: boolean;
  icon?: string;
  testID?: string;
  /** Shown unavailable and inert, as the point key where an amount takes no decimals. */
  disabled?: boolean;
}

/** One key of the on-screen keypad. */
export function KeypadButton({ text, onPress, isSymbol, icon, testID, disabled = false }: KeypadButtonProps) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  const Picture = isSymbol && icon !== undefined ? themedIcon(theme, icon) : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlA11y({ disabled })}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[sheet.keyboardBtn, { alignItems: 'center', justifyContent: 'center' }, disabled && { opacity: 0.3 }]}
    >
      {Picture !== undefined ? <Picture style={sheet.smalIcon} /> : <AppText style={sheet.keyboardBtnText}>{text}</AppText>}
    </TouchableOpacity>
  );
}
