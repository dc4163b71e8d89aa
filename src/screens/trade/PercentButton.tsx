/*
 * Draws one percent chip that holds no state: the parent decides through `isActive` whether it is
 * the chosen one, and that single flag sets the box style, the bold text, its colour and the
 * pressed state given to accessibility tools.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';

export interface PercentButtonProps {
  /**
   * Serves both as the visible text and as the accessibility label.
   */
  text: string;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
}

/** A percent chip of the order form. */
export const PercentButton = memo(function PercentButton({ text, isActive, onPress, testID }: PercentButtonProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlA11y({ pressed: isActive })}
      testID={testID}
      onPress={onPress}
      style={isActive ? sheet.percentBtnActive : sheet.percentBtn}
    >
      <AppText isbold={isActive} style={{ fontSize: 10, color: isActive ? colors.black : palette.label }}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
});
