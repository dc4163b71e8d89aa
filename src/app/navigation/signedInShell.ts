// The screens of a signed-in user, and the screens a link opens past the splash: the browser's build loads
// them as one chunk of its own (signedInScreens.web.tsx), phones keep them in their bundle.
export { MainTabs } from './MainTabs';
export { MyHistoryScreen } from '../../screens/account/MyHistoryScreen';
export { CoinWithdrawHistoryScreen } from '../../screens/histories/CoinWithdrawHistoryScreen';
export { DepositCoinHistoryScreen } from '../../screens/histories/DepositCoinHistoryScreen';
export { DepositGatewayHistoryScreen } from '../../screens/histories/DepositGatewayHistoryScreen';
export { RialWithdrawHistoryScreen } from '../../screens/histories/RialWithdrawHistoryScreen';
export { AnnouncementsScreen } from '../../screens/notices/AnnouncementsScreen';
export { NotificationsScreen } from '../../screens/notices/NotificationsScreen';
export { BuyTradesHistoryScreen } from '../../screens/orders/BuyTradesHistoryScreen';
export { MyOrdersScreen } from '../../screens/orders/MyOrdersScreen';
export { SellTradesHistoryScreen } from '../../screens/orders/SellTradesHistoryScreen';
export { SettingScreen } from '../../screens/settings/SettingScreen';
export { TradesScreen } from '../../screens/trade/TradesScreen';
export { AuthenticationScreen } from '../../screens/verification/AuthenticationScreen';
