import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ThemeName } from '../state/themeState';
import { useComponentStyles } from '../theme/useTheme';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** Draws in this theme instead of the one in force. */
  appTheme?: ThemeName;
  isbold?: boolean;
  /** Latin text (addresses, codes, e-mails): the platform's own font, so its digits stay Latin. */
  isEn?: boolean;
  style?: StyleProp<TextStyle>;
}

export function AppText({ children, appTheme, isbold, isEn, style, ...rest }: AppTextProps) {
  const sheet = useComponentStyles(appTheme);
  const base = isEn ? sheet.whiteText : isbold ? sheet.textBold : sheet.text;
  return (
    <Text {...rest} style={[base, style]}>
      {children}
    </Text>
  );
}
