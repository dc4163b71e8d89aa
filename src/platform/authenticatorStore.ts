import { Platform } from 'react-native';

import { openExternalLink } from './openLink';

const appStorePage = 'https://apps.apple.com/app/id388497605';
const playPage = 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2&hl=en&gl=US';

/** Opens the authenticator app's store page: the App Store on iOS, Google Play everywhere else. */
export function openAuthenticatorStore(): Promise<boolean> {
  return openExternalLink(Platform.OS === 'ios' ? appStorePage : playPage);
}
