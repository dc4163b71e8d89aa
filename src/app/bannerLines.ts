import type { BannerMessage } from '../state/statusAtoms';
import { strings } from '../texts/strings';

export type BannerKind = 'error' | 'success' | 'warning';

function asLines(value: string | readonly (string | null | undefined)[]): (string | null | undefined)[] {
  return typeof value === 'string' ? [value] : [...value];
}

function isEmpty(value: string | readonly unknown[]): boolean {
  return value.length === 0;
}

/**
 * The lines a banner shows for its value, or null while it is hidden. The root's error banner waits for a
 * text or a list with something in it and shows an empty line as the general error text; the copy in a
 * modal shows any value that is set, its lines as they are. Success waits for something to say; warning
 * shows whatever is set.
 */
export function bannerLines(kind: BannerKind, value: BannerMessage, inModal: boolean): string[] | null {
  if (value === null) return null;
  if (kind === 'error' && !inModal) {
    if (isEmpty(value)) return null;
    return asLines(value).map((line) => (line === null || line === undefined || line === '' ? strings.error500 : line));
  }
  if (kind === 'success' && isEmpty(value)) return null;
  return asLines(value).map((line) => line ?? '');
}
