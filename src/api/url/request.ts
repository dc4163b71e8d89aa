import type { AxiosProgressEvent } from 'axios';

import { apiAddress } from './origin';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** What a builder of the catalogue returns and the HTTP client sends. */
export interface RequestDescription<D = unknown> {
  url: string;
  method: HttpMethod;
  data?: D;
  responseType?: 'blob' | 'arraybuffer';
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** In milliseconds, where the client's own limit is not the one. */
  timeout?: number;
}

/** A value that goes into a path segment or a query. */
export type UrlValue = string | number;

/** The caller's percentage of an upload, in whole per cent. */
export type UploadProgress = (percent: number) => void;

export function request(method: HttpMethod, pathAndQuery: string): RequestDescription<never> {
  return { url: apiAddress(pathAndQuery), method };
}

export function requestWithBody<D>(method: HttpMethod, pathAndQuery: string, data: D): RequestDescription<D> {
  return { url: apiAddress(pathAndQuery), method, data };
}

function isAbsent(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/**
 * A required value, percent-encoded for its place in the address. A missing value would silently ask another
 * endpoint (".../tickets/" lists them all) or send "undefined", so it stops the request here instead.
 */
export function part(builder: string, name: string, value: UrlValue | null | undefined): string {
  if (isAbsent(value) || (typeof value === 'number' && !Number.isFinite(value))) {
    throw new TypeError(`${builder}: the ${name} is missing`);
  }
  return encodeURIComponent(String(value));
}

/** An optional query piece "name=value" (encoded), or nothing when the value is absent. */
export function optionalPart(name: string, value: UrlValue | null | undefined): string | null {
  return isAbsent(value) ? null : `${name}=${encodeURIComponent(String(value))}`;
}

/** Turns the client's byte counts into the whole percentage that the caller shows. */
export function progressReporter(progress: UploadProgress): (event: AxiosProgressEvent) => void {
  return ({ loaded, total }) => {
    // Without a known total there is no percentage to show (it would read NaN or Infinity).
    if (total === undefined || total <= 0) return;
    // Some clients count the form's framing in `loaded` but not in `total`; the fill never passes the box.
    progress(Math.min(100, Math.round((100 * loaded) / total)));
  };
}
