// Build settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each one has to be
// read by its full literal name; the defaults point at the local exchange.
function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function setting(value: string | undefined, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

/** Origin of the REST interface (paths under /auth/, /v1/, /app/info and /avatar/). */
export const apiOrigin = setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:4001');

/** Origin of the site: the socket endpoint, the site pages and the deep-link prefix. */
export const siteOrigin = setting(process.env.EXPO_PUBLIC_SITE_ORIGIN, 'http://127.0.0.1:4000');

/** Origin of the coin-icon CDN. */
export const coinIconOrigin = setting(process.env.EXPO_PUBLIC_COIN_ICON_ORIGIN, siteOrigin);

/** Origin of the default-avatar image service. */
export const avatarOrigin = setting(process.env.EXPO_PUBLIC_AVATAR_ORIGIN, siteOrigin);

/** Crash-reporter DSN; the reporter stays off while it is empty. */
export const sentryDsn = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/** The store the build is handed out through, told to the analytics SDK at start; "direct" is the site's own download. */
export const storeName = text(process.env.EXPO_PUBLIC_STORE_NAME, 'direct');

/** Name under which the root component is registered. */
export const appName = 'zelmarapp';
