import { Animated, Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

export interface ExitBannerProps {
  offset: Animated.Value;
  onExit: () => void;
}

/** The red bar that asks for a second Back; it waits below the bottom edge until the first one. */
export function ExitBanner({ offset, onExit }: ExitBannerProps) {
  const sheet = useComponentStyles();
  return (
    <Animated.View testID="exit_banner" style={[sheet.animatedView, { transform: [{ translateY: offset }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={strings.exit} onPress={onExit}>
        <AppText isbold style={sheet.exitText}>
          {strings.exit}
        </AppText>
      </Pressable>
      <View style={{ width: 10 }} />
      <AppText style={sheet.exitTitleText}>{strings.exitHint}</AppText>
    </Animated.View>
  );
}
