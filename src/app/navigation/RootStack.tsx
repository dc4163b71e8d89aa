/*
 * Registers the app's full screens under the route names that the rest of the app navigates by.
 * Nothing here checks whether a user is signed in: all routes exist from the start, and code
 * elsewhere moves between them by name, as the response interceptor does when it ends a session at
 * `login` or opens `confirmation`. The shared options give the screens their common transition,
 * and `main` overrides it with its own. Page addresses are also built from these names, so
 * renaming a route changes its address.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ConfirmationScreen } from '../../auth/ConfirmationScreen';
import { ForgetPasswordScreen } from '../../auth/ForgetPasswordScreen';
import { LoginScreen } from '../../auth/LoginScreen';
import { ReNewPasswordScreen } from '../../auth/ReNewPasswordScreen';
import { SignUpScreen } from '../../auth/SignUpScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { mainScreenOptions, stackScreenOptions } from './cardTransition';
import {
  AddTicketScreen,
  ChartScreen,
  EditAccountScreen,
  GuideScreen,
  InviteScreen,
  LoginHistoryScreen,
  QrScannerScreen,
  SupportInfoScreen,
  SupportScreen,
} from './splitScreens';
import type { RootStackParamList } from './routes';
import {
  AnnouncementsScreen,
  AuthenticationScreen,
  BuyTradesHistoryScreen,
  CoinWithdrawHistoryScreen,
  DepositCoinHistoryScreen,
  DepositGatewayHistoryScreen,
  MainTabs,
  MyHistoryScreen,
  MyOrdersScreen,
  NotificationsScreen,
  RialWithdrawHistoryScreen,
  SellTradesHistoryScreen,
  SettingScreen,
  TradesScreen,
} from './signedInScreens';

/**
 * Created once at module level. Calling the factory inside the component would give a new
 * navigator type on each render, and React would remount the whole stack and lose its history. The
 * type parameter ties each name and its parameters to RootStackParamList.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The one stack of full screens; the splash comes first, every other screen is pushed above `main`. */
export function RootStack() {
  // The start screen comes from `initialRouteName`, not from the order of the list. Options on a
  // single screen win over `screenOptions`, which is how `main` gets its own transition. Adding a
  // screen here does not open it to outside links, because filterDeepLink accepts only `trades`
  // and `announcements`.
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={stackScreenOptions}>
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="signUp" component={SignUpScreen} />
      <Stack.Screen name="confirmation" component={ConfirmationScreen} />
      <Stack.Screen name="forgetPassword" component={ForgetPasswordScreen} />
      <Stack.Screen name="reNewPass" component={ReNewPasswordScreen} />
      <Stack.Screen name="main" component={MainTabs} options={mainScreenOptions} />
      <Stack.Screen name="editAccount" component={EditAccountScreen} />
      <Stack.Screen name="setting" component={SettingScreen} />
      <Stack.Screen name="myOrders" component={MyOrdersScreen} />
      <Stack.Screen name="myHistory" component={MyHistoryScreen} />
      <Stack.Screen name="invite" component={InviteScreen} />
      <Stack.Screen name="rialWithdrawHistory" component={RialWithdrawHistoryScreen} />
      <Stack.Screen name="coinWithdrawHistory" component={CoinWithdrawHistoryScreen} />
      <Stack.Screen name="depositGatewayHistory" component={DepositGatewayHistoryScreen} />
      <Stack.Screen name="depositCoinHistory" component={DepositCoinHistoryScreen} />
      <Stack.Screen name="buyTradesHistory" component={BuyTradesHistoryScreen} />
      <Stack.Screen name="sellTradesHistory" component={SellTradesHistoryScreen} />
      <Stack.Screen name="loginHistory" component={LoginHistoryScreen} />
      <Stack.Screen name="guide" component={GuideScreen} />
      <Stack.Screen name="support" component={SupportScreen} />
      <Stack.Screen name="addTicket" component={AddTicketScreen} />
      <Stack.Screen name="supportInfo" component={SupportInfoScreen} />
      <Stack.Screen name="qrScanner" component={QrScannerScreen} />
      <Stack.Screen name="authentication" component={AuthenticationScreen} />
      <Stack.Screen name="chart" component={ChartScreen} />
      <Stack.Screen name="notifictions" component={NotificationsScreen} />
      <Stack.Screen name="announcements" component={AnnouncementsScreen} />
      <Stack.Screen name="trades" component={TradesScreen} />
    </Stack.Navigator>
  );
}
