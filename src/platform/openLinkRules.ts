export interface LinkOptions {
  /** Plain `http:` is accepted too (the server gives such links for some announcements). */
  allowHttp?: boolean;
  /** The store's own schemes are accepted too (the update link). */
  allowStore?: boolean;
  /** Origins whose plain `http:` links are accepted: the app's own configured ones (the local exchange). */
  ownOrigins?: readonly string[];
}

const storeSchemes = ['market:', 'itms-apps:'];

// Scheme, an optional port and a host of letters, digits, dots and dashes, then an optional path, query
// or fragment with no blanks. No user part: "https://bank.example@evil.example" is refused.
const webLink = /^(https?):\/\/([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/;
const storeLink = /^([a-z-]+:)\/\/[^\s\\]+$/;

/** Whether a link may leave the app for the system browser or the store. */
export function isAllowedLink(url: string, options: LinkOptions = {}): boolean {
  // Control and direction characters could make the shown and the opened address differ.
  // eslint-disable-next-line no-control-regex -- matching control characters is the point here
  if (/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(url)) return false;
  const web = webLink.exec(url);
  if (web !== null) return web[1] === 'https' || options.allowHttp === true || isOwnOrigin(url, options.ownOrigins ?? []);
  const store = storeLink.exec(url);
  return store !== null && options.allowStore === true && storeSchemes.includes(store[1]);
}

/** An `http:` link under one of the given origins (scheme, host and port all equal). */
function isOwnOrigin(url: string, origins: readonly string[]): boolean {
  return origins.some(
    (origin) => origin.startsWith('http://') && url.startsWith(origin) && (url.length === origin.length || /^[/?#]/.test(url.slice(origin.length))),
  );
}
