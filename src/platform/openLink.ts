import { Linking } from 'react-native';

import { apiOrigin, siteOrigin } from '../config';
import { errorMessageState } from '../state/statusAtoms';
import { appStore } from '../state/store';
import { strings } from '../texts/strings';
import { isAllowedLink, type LinkOptions } from './openLinkRules';

export type { LinkOptions };

/**
 * The one way a link leaves the app. A link that is not a well-formed address of an allowed scheme, or that
 * the system cannot open, is refused with the error banner. Plain `http:` is also taken from the app's own
 * configured origins, which are `https:` in a production build.
 */
export async function openExternalLink(url: string, options?: LinkOptions): Promise<boolean> {
  if (!isAllowedLink(url, { ownOrigins: [siteOrigin, apiOrigin], ...options })) {
    appStore.set(errorMessageState, strings.error422);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    appStore.set(errorMessageState, strings.error422);
    return false;
  }
}
