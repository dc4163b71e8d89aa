import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { getAccount } from '../../storage/deviceStorage';
import { colors_light } from '../../theme/colors';
import type { RootStackParamList } from '../navigation/routes';

/**
 * Stands in for the splash until its checks are built: with a stored token it opens the main tabs, else
 * the login screen, replacing itself either way as the real splash will.
 */
export function SplashScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'splash'>) {
  const page = route.params?.page;
  useEffect(() => {
    let live = true;
    void getAccount().then((token) => {
      if (!live) return;
      if (token !== null) navigation.replace('main', { screen: page !== undefined ? 'trade' : 'home' });
      else navigation.replace('login', { page });
    });
    return () => {
      live = false;
    };
  }, [navigation, page]);
  return <View testID="splash_screen" style={{ flex: 1, backgroundColor: colors_light.background }} />;
}
