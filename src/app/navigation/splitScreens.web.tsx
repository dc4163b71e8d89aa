import { lazy, Suspense, type ComponentType } from 'react';

// Screens a visit seldom opens, each in a chunk of its own that the page asks for from its own origin when
// the screen is first pushed: the start downloads and compiles none of them (the QR reader among them).
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LaterScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const InviteScreen = later(() => import('../../screens/account/InviteScreen').then((m) => m.InviteScreen));
export const GuideScreen = later(() => import('../../screens/account/GuideScreen').then((m) => m.GuideScreen));
export const EditAccountScreen = later(() => import('../../screens/profile/EditAccountScreen').then((m) => m.EditAccountScreen));
export const LoginHistoryScreen = later(() => import('../../screens/settings/LoginHistoryScreen').then((m) => m.LoginHistoryScreen));
export const AddTicketScreen = later(() => import('../../screens/support/AddTicketScreen').then((m) => m.AddTicketScreen));
export const SupportInfoScreen = later(() => import('../../screens/support/SupportInfoScreen').then((m) => m.SupportInfoScreen));
export const SupportScreen = later(() => import('../../screens/support/SupportScreen').then((m) => m.SupportScreen));
export const ChartScreen = later(() => import('../../screens/trade/ChartScreen').then((m) => m.ChartScreen));
export const QrScannerScreen = later(() => import('../../screens/wallet/QrScannerScreen').then((m) => m.QrScannerScreen));
