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
 * Its background is the screen's, so it masks the border where the two overlap.
 */
export function FloatingLabel({ label, labelColor, isFocused, hasValue, theme, style, focusHandler }: FloatingLabelProps) {
  const palette = usePalette(theme);
  return (
    <Text
      onPress={focusHandler}
      style={[
        {
          position: 'absolute',
          right: 5,
          paddingLeft: 10,
          paddingRight: 5,
          fontFamily: fontRegular,
          backgroundColor: palette.background,
          color: isFocused ? palette.white : labelColor,
        },
        isFocused || hasValue ? raised : resting,
        style,
      ]}
    >
      {label}
    </Text>
  );
}
