import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { AccountScreen } from '../../screens/account/AccountScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { MarketScreen } from '../../screens/markets/MarketScreen';
import { TradeScreen } from '../../screens/trade/TradeScreen';
import { WalletScreen } from '../../screens/wallet/WalletScreen';
import { loginState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { MainTabBar } from './MainTabBar';
import { TabPage } from './TabPage';
import type { MainTabParamList } from './routes';

const Tabs = createMaterialTopTabNavigator<MainTabParamList>();

/**
 * The five main tabs on a swipeable pager with the bar at the bottom. The tab to show first comes with the
 * route's `screen`; Back from any tab returns to `home`, the first route of the tab history. Every tab is
 * created at once, so each one's start-up work runs as `main` opens.
 */
export function MainTabs() {
  const setLoggedIn = useSetAtom(loginState);
  useEffect(() => setLoggedIn(true), [setLoggedIn]);
  return (
    <Tabs.Navigator
      initialRouteName="home"
      backBehavior="initialRoute"
      tabBarPosition="bottom"
      tabBar={(props) => <MainTabBar {...props} />}
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{ swipeEnabled: true, lazy: false }}
      screenLayout={({ route, children }) => <TabPage name={route.name}>{children}</TabPage>}
    >
      <Tabs.Screen name="account" component={AccountScreen} options={{ title: strings.account }} />
      <Tabs.Screen name="wallet" component={WalletScreen} options={{ title: strings.wallet }} />
      <Tabs.Screen name="trade" component={TradeScreen} options={{ title: strings.tradeShort }} />
      <Tabs.Screen name="market" component={MarketScreen} options={{ title: strings.markets }} />
      <Tabs.Screen name="home" component={HomeScreen} options={{ title: strings.home }} />
    </Tabs.Navigator>
  );
}
