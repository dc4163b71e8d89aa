import type { Announcement } from '../../api/types';

/** The held list with one record marked seen, and whether that record was held unseen until now. */
export function markSeen(items: readonly Announcement[], id: Announcement['id']): { items: readonly Announcement[]; wasUnseen: boolean } {
  const index = items.findIndex((item) => String(item.id) === String(id));
  if (index < 0 || items[index].seen !== false) return { items, wasUnseen: false };
  const next = items.slice();
  next[index] = { ...items[index], seen: true };
  return { items: next, wasUnseen: true };
}

/**
 * The unseen count after the server has taken a mark: one less for a record held unseen, never below 0;
 * a record already seen leaves the count, which also covers records not loaded yet, as it is.
 */
export function countAfterMark(count: number, wasUnseen: boolean): number {
  return wasUnseen ? Math.max(0, count - 1) : count;
}
