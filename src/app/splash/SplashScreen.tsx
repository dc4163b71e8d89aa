import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useComponentStyles } from '../../theme/useTheme';
import type { RootStackParamList } from '../navigation/routes';
import { SplashAnimation } from './SplashAnimation';
import { endStaticSplash } from './staticSplash';
import { useSplashFlow } from './useSplashFlow';
import { versionText } from './versionText';

const version = versionText(Platform.OS);

/**
 * The first screen: plays the logo once while it checks the stored session, then replaces itself by the main
 * tabs or the login screen. Always drawn in the light theme.
 */
export function SplashScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'splash'>) {
  const sheet = useComponentStyles('light');
  const { height } = useWindowDimensions();
  const { onAnimationEnd } = useSplashFlow(navigation, route.params?.page);
  // Before this screen's first frame is shown, so the page's drawing of the same frame gives way unseen.
  useLayoutEffect(endStaticSplash, []);
  return (
    <View testID="splash_screen" style={[sheet.screenWrap, styles.centre, { paddingBottom: height * 0.1 }]}>
      <SplashAnimation size={height * 0.3} onFinish={onAnimationEnd} />
      <Text testID="splash_version" style={styles.version}>
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  version: { position: 'absolute', bottom: 5, alignSelf: 'center', textAlign: 'center', color: 'grey', fontSize: 12 },
});
