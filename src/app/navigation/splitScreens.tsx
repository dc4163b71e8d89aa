// Screens a visit seldom opens. A phone maps its bundle as it runs, so they stay in it and open at once;
// the browser's build loads each in a chunk of its own (splitScreens.web.tsx).
export { InviteScreen } from '../../screens/account/InviteScreen';
export { GuideScreen } from '../../screens/account/GuideScreen';
export { EditAccountScreen } from '../../screens/profile/EditAccountScreen';
export { LoginHistoryScreen } from '../../screens/settings/LoginHistoryScreen';
export { AddTicketScreen } from '../../screens/support/AddTicketScreen';
export { SupportInfoScreen } from '../../screens/support/SupportInfoScreen';
export { SupportScreen } from '../../screens/support/SupportScreen';
export { ChartScreen } from '../../screens/trade/ChartScreen';
export { QrScannerScreen } from '../../screens/wallet/QrScannerScreen';
