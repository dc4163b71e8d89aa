import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useComponentStyles } from '../theme/useTheme';
import { AppText } from './AppText';
import { controlA11y } from '../utils/controlA11y';

export interface TabButtonProps {
  text: string;
  isActive?: boolean;
  isEn?: boolean;
  isbold?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the chip while it is active. */
  activeStyle?: StyleProp<ViewStyle>;
  /** Laid over the chip while it is not active. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A segment chip. It gives no press feedback, and calls `onPress` whether or not it is already active. */
export function TabButton({ text, isActive, isEn, isbold, onPress, textStyle, activeStyle, style, testID }: TabButtonProps) {
  const sheet = useComponentStyles();
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="tab"
      {...controlA11y({ selected: !!isActive })}
      testID={testID}
      onPress={onPress}
      style={isActive ? [sheet.activeTab, activeStyle] : [sheet.tab, style]}
    >
      <AppText isbold={isbold} isEn={isEn} style={[isActive ? sheet.activeLabel : sheet.label, textStyle]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}
