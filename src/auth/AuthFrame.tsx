import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../components/AppText';
import { KeyboardSafeScroll } from '../components/KeyboardSafeScroll';
import { WaitingOverlay } from '../components/WaitingOverlay';
import { icons } from '../theme/icons';
import { useComponentStyles } from '../theme/useTheme';

export interface AuthFrameProps {
  header: string;
  busy: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of every sign-in screen: always the light theme, whatever the user chose, because no profile
 * (and so no theme choice) is known yet. The content scrolls above the keyboard and taps on its controls
 * go through while the keyboard is up; the waiting overlay covers it all while a request is out.
 */
export function AuthFrame({ header, busy, testID, children }: AuthFrameProps) {
  const sheet = useComponentStyles('light');
  const { width, height } = useWindowDimensions();
  return (
    <View style={sheet.screenWrap} testID={testID}>
      <KeyboardSafeScroll
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingVertical: height * 0.06 }]}
      >
        <icons.logo style={[styles.logo, { width: width * 0.4, height: height * 0.08 }]} testID="auth_logo" />
        <AppText appTheme="light" isbold style={sheet.loginHeader}>
          {header}
        </AppText>
        {children}
      </KeyboardSafeScroll>
      <WaitingOverlay waiting={busy} theme="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  logo: { alignSelf: 'center' },
});
