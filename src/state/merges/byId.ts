import type { NumberLike } from '../../api/types';

/** A record pushed again moves to the end with its new values; ids compare as text (3 and "3" alike). */
export function mergeById<T extends { id: NumberLike }>(held: readonly T[], pushed: T): T[] {
  const id = String(pushed.id);
  return [...held.filter((r) => String(r.id) !== id), pushed];
}
