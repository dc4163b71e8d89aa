import axios from 'axios';

/** How long any request may take; one that runs out fails as a dropped connection does. */
export const requestTimeoutMs = 30_000;

/**
 * How long an upload (the card picture, the avatar) may take: a photo of a few megabytes over a slow mobile
 * link needs minutes where any other request needs seconds.
 */
export const uploadTimeoutMs = 180_000;

/** The largest picture sent; the exchange refuses bigger files, so they are stopped before a long upload. */
export const maxUploadBytes = 5 * 1024 * 1024;

/** Whether a picture of `size` bytes (null: not known) is past the bound and must not be sent. */
export function tooLargeToUpload(size: number | null): boolean {
  return size !== null && size > maxUploadBytes;
}

/** The one HTTP client of the app. The root installs its response interceptor. */
export const http = axios.create({ timeout: requestTimeoutMs });

/**
 * Sets the bearer header for every request sent from now on. The server expects the header even before
 * sign-in, where it reads "Bearer null".
 */
export function setAuthorizationToken(token: string | null): void {
  http.defaults.headers.common.Authorization = 'Bearer ' + token;
}

setAuthorizationToken(null);
