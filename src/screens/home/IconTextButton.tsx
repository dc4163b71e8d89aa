/*
 * Draws a touchable picture with a caption below it, looked up by icon name in the themed set or,
 * with `ignoreTheme`, in the flat one. The name "close" also adds a small text inside the picture
 * box. Caller styles for the wrapper, the box and the caption follow the defaults and override
 * them, while `iconStyle` replaces the sheet's icon style outright.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ThemeName } from '../../state/themeState';
import { strings } from '../../texts/strings';
import { flatIcon, themedIcon } from '../../theme/icons';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';

export interface IconTextButtonProps {
  /**
   * A name without a picture leaves the caption alone, and the button still works.
   */
  icon: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  wraperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme?: ThemeName;
  /**
   * When set, `theme` has no effect on the picture.
   */
  ignoreTheme?: boolean;
  testID?: string;
}

/** A picture with its caption under it; the caption is the button's name. */
export function IconTextButton({ icon, text, onPress, style, iconStyle, wraperStyle, textStyle, theme, ignoreTheme, testID }: IconTextButtonProps) {
  const sheet = useComponentStyles();
  // The caption is 1.5 per cent of the window height, 12 at a height of 800, unless `textStyle`
  // sets its own size.
  const { height } = useWindowDimensions();
  const themeName = useThemeName(theme);
  const Picture = ignoreTheme ? flatIcon(icon) : themedIcon(themeName, icon);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[styles.wrap, wraperStyle]}
    >
      <View style={[styles.picture, style]}>
        {Picture !== undefined && <Picture style={iconStyle ?? sheet.walletIcon} />}
        {icon === 'close' && <AppText style={styles.closeText}>{strings.close}</AppText>}
      </View>
      <AppText style={[sheet.textBold, styles.caption, { fontSize: height * 0.015 }, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginHorizontal: 8 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4 },
  closeText: { fontSize: 10 },
});
