import * as Notifications from 'expo-notifications';
import type { RequestPushPermission } from './pushPermission.types';

function allowed(answer: Notifications.NotificationPermissionsStatus): boolean {
  return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/** Asks once; when neither allowed nor provisional, asks once more for provisional (quiet) notifications. */
export const requestPushPermission: RequestPushPermission = async () => {
  try {
    const first = await Notifications.requestPermissionsAsync();
    if (allowed(first)) return;
    await Notifications.requestPermissionsAsync({
      ios: { allowProvisional: true, allowAlert: true, allowBadge: true, allowSound: true },
    });
  } catch {
    // Notifications are optional: a refusal or a failure leaves the app as it is.
  }
};
