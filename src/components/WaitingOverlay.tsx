import { View } from 'react-native';

import type { ThemeName } from '../state/themeState';
import { colors } from '../theme/colors';
import { useComponentStyles } from '../theme/useTheme';
import { WaveIndicator } from './WaveIndicator';
import { controlA11y } from '../utils/controlA11y';

export interface WaitingOverlayProps {
  waiting: boolean;
  /** The screens drawn in one fixed theme (sign-in) name it here. */
  theme?: ThemeName;
}

const claimTouch = () => true;

/** Covers its container while a request is in flight; it takes every touch so nothing beneath is pressed. */
export function WaitingOverlay({ waiting, theme }: WaitingOverlayProps) {
  const sheet = useComponentStyles(theme);
  if (!waiting) return null;
  return (
    <View
      testID="waiting_overlay"
      style={sheet.waitingWrapper}
      onStartShouldSetResponder={claimTouch}
      {...controlA11y({ busy: true })}
    >
      <WaveIndicator size={80} color={colors.red} />
    </View>
  );
}
