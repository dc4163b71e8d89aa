import type { Announcement } from '../../api/types';
import type { AnnouncementId } from '../../storage/deviceStorage';

/** The records of a public-announcement reply that can be drawn; anything else in the list is skipped. */
export function readAnnouncements(result: unknown): Announcement[] {
  if (!Array.isArray(result)) return [];
  return result.filter(
    (item): item is Announcement =>
      typeof item === 'object' && item !== null && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

/**
 * The announcement the home banner shows. Nothing ever dismissed: the first. Otherwise the last one not
 * dismissed yet, or none. Ids are compared as texts, since the store and the server may spell one as a
 * number and the other as a text.
 */
export function pickAnnouncement(list: readonly Announcement[], dismissed: readonly AnnouncementId[] | null): Announcement | null {
  if (list.length === 0) return null;
  if (dismissed === null) return list[0];
  const gone = new Set(dismissed.map(String));
  let shown: Announcement | null = null;
  for (const item of list) if (!gone.has(String(item.id))) shown = item;
  return shown;
}

/** The stored list with one more dismissed id; nothing stored counts as an empty list. */
export function withDismissed(stored: readonly AnnouncementId[] | null, id: AnnouncementId): AnnouncementId[] {
  return [...(stored ?? []), id];
}
