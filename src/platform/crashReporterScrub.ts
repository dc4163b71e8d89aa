import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// Request bodies, headers (the bearer token among them), cookies and query strings may carry the token,
// the stream key or one-time codes, so no report ever takes them along.
const httpCategories = new Set(['xhr', 'fetch', 'http']);

function withoutQuery(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

/** The event without anything of the request but its method and its address without query. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request === undefined) return event;
  const { method, url } = event.request;
  return { ...event, request: { method, url: withoutQuery(url) } };
}

/** A network breadcrumb keeps only its method, status and address without query. */
export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  if (crumb.category === undefined || !httpCategories.has(crumb.category) || crumb.data === undefined) return crumb;
  const { method, status_code: statusCode, url } = crumb.data as Record<string, unknown>;
  return { ...crumb, data: { method, status_code: statusCode, url: withoutQuery(url) } };
}
