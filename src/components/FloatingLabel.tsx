import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { ThemeName } from '../state/themeState';
import { fontRegular } from '../theme/fonts';
import { usePalette } from '../theme/useTheme';

export interface FloatingLabelProps {
  label: string;
  labelColor: string;
  isFocused: boolean;
  hasValue: boolean;
  theme?: ThemeName;
  style?: StyleProp<TextStyle>;
  /** Focuses the field, so a tap on the label works like a tap on the box. */
  focusHandler?: () => void;
}

const resting: TextStyle = { top: 15, fontSize: 16 };
const raised: TextStyle = { top: -5, fontSize: 12 };

/**
 * The label rests inside the empty box and sits on its border once the field is focused or holds text.
 * Raised, its background is the screen's, so it masks the border where the two overlap; resting inside
 * the box it has none, since its line box reaches down over the box's bottom border and would cut it.
 * The input itself carries the label as its accessible name, so this copy is hidden from readers.
 */
export function FloatingLabel({ label, labelColor, isFocused, hasValue, theme, style, focusHandler }: FloatingLabelProps) {
  const palette = usePalette(theme);
  const isRaised = isFocused || hasValue;
  return (
    // One line: an absolute label in a narrow field (the area code) would otherwise wrap out of its box.
    <Text
      numberOfLines={1}
      onPress={focusHandler}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          position: 'absolute',
          right: 5,
          paddingLeft: 10,
          paddingRight: 5,
          fontFamily: fontRegular,
          backgroundColor: isRaised ? palette.background : 'transparent',
          color: isFocused ? palette.white : labelColor,
        },
        isRaised ? raised : resting,
        style,
      ]}
    >
      {label}
    </Text>
  );
}
