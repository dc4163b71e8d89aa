import { TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../texts/strings';
import { flatIcon, themedIcon, type IconSetName } from '../theme/icons';
import { useThemeName } from '../theme/useTheme';
import { AppText } from './AppText';
import { controlA11y } from '../utils/controlA11y';

export interface IconButtonProps {
  /** Key of the picture in the chosen set (or among the flat pictures with `ignoreTheme`). */
  icon: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The picture set; the theme in force when none is named. */
  theme?: IconSetName;
  /** Takes the flat picture, the same in every theme (share buttons, bank logos). */
  ignoreTheme?: boolean;
  /** Caption under the picture. */
  text?: string;
  testID?: string;
  /** The button's name for screen readers; the caption names it when none is given. */
  accessibilityLabel?: string;
  /** For a button that shows and hides a part beside it: whether that part is shown now. */
  expanded?: boolean;
}

const captionStyle = { fontSize: 10 } as const;

/** A picture button. A key the set lacks draws the button without a picture rather than failing. */
export function IconButton({ icon, onPress, style, iconStyle, theme, ignoreTheme, text, testID, accessibilityLabel, expanded }: IconButtonProps) {
  const themeInForce = useThemeName();
  const Picture = ignoreTheme ? flatIcon(icon) : themedIcon(theme ?? themeInForce, icon);
  const caption = text ?? (icon === 'close' ? strings.close : undefined);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? caption}
      {...controlA11y({ expanded })}
      testID={testID}
      onPress={onPress}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {Picture !== undefined && <Picture style={iconStyle} />}
      {caption !== undefined && <AppText style={captionStyle}>{caption}</AppText>}
    </TouchableOpacity>
  );
}
