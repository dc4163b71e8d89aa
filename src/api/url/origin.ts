import { apiOrigin } from '../../config';

/** The API origin of this build; every request of the catalogue is addressed under it. */
export const apiGatewayUrl = apiOrigin;

let currentOrigin = apiGatewayUrl;

/**
 * Points the catalogue at another origin (a test's own server); `null` goes back to the build's origin.
 * Production code never calls it.
 */
export function overrideApiOrigin(origin: string | null): void {
  currentOrigin = origin === null ? apiGatewayUrl : origin.replace(/\/+$/, '');
}

/** The absolute address of a path (and query) under the API origin in force. */
export function apiAddress(pathAndQuery: string): string {
  return currentOrigin + pathAndQuery;
}
