import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { MessageBanners } from '../components/MessageBanners';
import { onAppMount } from '../realtime/onAppMount';
import { useAppFonts } from '../theme/fonts';
import { usePalette } from '../theme/useTheme';
import { ErrorBoundary } from './ErrorBoundary';
import { refreshLiveSession } from './foreground/refreshOnForeground';
import { useForegroundRefresh } from './foreground/useForegroundRefresh';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationService';
import { RootStack } from './navigation/RootStack';
import { useLinkedScreensReady } from './navigation/signedInScreens';
import { keepSignedOutOnLogin } from './navigation/signedOutGuard';
import { endStaticSplash } from './splash/staticSplash';

const statusBarColour = '#181b1e';

/** The frame every screen runs in: safe area, status bar, error boundary, navigator and the banners. */
export function App() {
  const fontsReady = useAppFonts();
  const linkedScreensReady = useLinkedScreensReady();
  const palette = usePalette();
  // A reconnect after a drop reloads what the pushes missed, as a return to the foreground does.
  useEffect(() => onAppMount({ onReconnect: () => void refreshLiveSession() }), []);
  useForegroundRefresh();
  const frame = { flex: 1, backgroundColor: palette.section };
  // Until the fonts are in, text would be drawn in the wrong face and jump: only the background shows. A
  // link's screen is not drawn empty either: the page's splash stays until it is in.
  if (!fontsReady || !linkedScreensReady) return <View style={frame} testID="app_loading" />;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={frame}>
        <StatusBar barStyle="light-content" backgroundColor={statusBarColour} />
        <ErrorBoundary>
          {/* The splash ends the page's drawing of it itself; a link that opens past the splash ends it here. */}
          <NavigationContainer linking={linking} ref={navigationRef} onReady={endStaticSplash} onStateChange={keepSignedOutOnLogin}>
            <RootStack />
          </NavigationContainer>
          <MessageBanners />
        </ErrorBoundary>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
