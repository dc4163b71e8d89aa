import type { Announcement } from '../../api/types';

/** The announcements of a reply that can be drawn: records with an id, the rest skipped. */
export function readAnnouncements(result: unknown): Announcement[] {
  return Array.isArray(result)
    ? result.filter((a): a is Announcement => typeof a === 'object' && a !== null && (typeof a.id === 'number' || typeof a.id === 'string'))
    : [];
}

export const keyOfAnnouncement = (announcement: Announcement) => String(announcement.id);
