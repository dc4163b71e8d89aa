/*
 * Chains markSeen and countAfterMark the way a caller would: the first tells whether the record
 * was held unseen, and the second turns that flag and the old count into the new one.
 */
import type { Announcement } from '../../api/types';
import { countAfterMark, markSeen } from './seenCount';

const record = (id: number, seen: boolean): Announcement => ({ id, title: 't', message: 'm', level: 'info', created_at: '2025-01-01T00:00:00Z', seen });
/**
 * Shared by all the cases, which works because markSeen copies the list before it changes a
 * record.
 */
const held = [record(1, false), record(2, true), record(3, false)];

describe('a seen mark accepted by the server', () => {
  it.each([
    ['an unseen record drops the count by one', held, 1, 4, 3],
    ['a record already seen leaves it', held, 2, 4, 4],
    ['a second reply for the same record leaves it', markSeen(held, 1).items, 1, 3, 3],
    ['the count never goes below 0', held, 3, 0, 0],
    ['a record no longer held leaves it', held, 9, 2, 2],
  ])('%s', (_, items, id, count, expected) => {
    const { wasUnseen } = markSeen(items, id);
    expect(countAfterMark(count, wasUnseen)).toBe(expected);
  });

  it('marks only that record, by its id as number or text', () => {
    // The text '3' finds the numeric id 3, as both are compared as strings.
    const { items } = markSeen(held, '3');
    expect(items.map((item) => item.seen)).toEqual([false, true, true]);
    expect(held[2].seen).toBe(false);
  });
});
