/*
 * Draws a pressable chip whose colours and tick depend on a flag handed down by the parent. It
 * keeps no state of its own: a press only calls `onPress`, and the look changes once the parent
 * renders it again with another `isActive`.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme/colors';
import { icons } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';

export interface CheckButtonProps {
  text: string;
  isActive: boolean;
  isBold?: boolean;
  /**
   * Comes last in the style array, so it overrides the chip's own look, the active red included.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

/** A chip that is red with a tick while it is the chosen one. */
export function CheckButton({ text, isActive, isBold, style, textStyle, onPress }: CheckButtonProps) {
  const sheet = useComponentStyles();
  const Tick = icons.active.tick;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlA11y({ pressed: isActive })}
      onPress={onPress}
      style={[styles.chip, { borderColor: sheet.accountHeader.borderBottomColor }, isActive && styles.active, style]}
    >
      {isActive && <Tick style={sheet.smalIcon} color="#ffffff" />}
      <AppText isbold={isBold} style={[styles.text, isActive && styles.white, textStyle]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `active` follows the themed border colour in the array, so its red border wins. In a
 * left-to-right layout `row-reverse` puts the tick to the right of the text.
 */
const styles = StyleSheet.create({
  chip: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 4, margin: 4, padding: 8, borderRadius: 5, borderWidth: 1 },
  active: { backgroundColor: colors.red, borderColor: colors.red },
  text: { fontSize: 12 },
  white: { color: '#ffffff' },
});
