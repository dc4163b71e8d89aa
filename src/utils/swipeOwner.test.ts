/*
 * Runs a table of drags, each with the resting position of the inner pager, against the owner it
 * must be given.
 */
import { swipeOwner } from './swipeOwner';

const atStart = { offset: 0, maxOffset: 390 };
const atEnd = { offset: 390, maxOffset: 390 };
const between = { offset: 200, maxOffset: 390 };

describe('swipeOwner', () => {
  // The tolerance of 4 decides the last two rows: 390 is not below 392 - 4 = 388, and 2 is not
  // above 4, so neither drag can be followed.
  it.each([
    ['a drag still inside the slop is not given yet', 3, 2, atEnd, null],
    ['right at the end: the inner pager goes back', 20, 2, atEnd, 'inner'],
    ['left at the end: the inner pager has no more, the outer moves', -20, 2, atEnd, 'outer'],
    ['right at the start: the outer moves', 20, 2, atStart, 'outer'],
    ['left at the start: the inner pager goes on', -20, 2, atStart, 'inner'],
    ['either way between pages: the inner pager', -20, 0, between, 'inner'],
    ['more down than across: not a pager swipe', 10, 30, between, 'outer'],
    ['a pager a border narrower than its pages rests a little short of its end', -20, 0, { offset: 390, maxOffset: 392 }, 'outer'],
    ['a little past its start likewise', 20, 0, { offset: 2, maxOffset: 390 }, 'outer'],
  ] as const)('%s', (_, dx, dy, reach, owner) => expect(swipeOwner(dx, dy, reach)).toBe(owner));
});
