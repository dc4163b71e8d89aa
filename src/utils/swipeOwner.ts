/** Which pager a drag belongs to: the inner one under the finger, the one around it, or not yet known. */
export type SwipeOwner = 'inner' | 'outer' | null;

/** How far a finger travels before its drag is given to one pager. Under the outer pager's own dead zone. */
export const swipeSlop = 6;

/** A pager drawn a border's width narrower than its pages still rests at its end a few pixels short of it. */
const edgeTolerance = 4;

/** The inner pager's scroll position, as far as a drag's direction needs it. */
export interface PagerReach {
  offset: number;
  maxOffset: number;
}

/**
 * A drag of (dx, dy) from its start over a horizontal pager that rested at `reach`: the inner pager takes a
 * horizontal drag it can follow in that direction, the outer one a drag at the inner one's edge, and a
 * drag more up or down than across is left to whatever scrolls that way.
 */
export function swipeOwner(dx: number, dy: number, reach: PagerReach): SwipeOwner {
  if (Math.abs(dx) < swipeSlop && Math.abs(dy) < swipeSlop) return null;
  if (Math.abs(dx) <= Math.abs(dy)) return 'outer';
  // A finger drawn to the right brings in what lies to the left, toward offset 0.
  const canFollow = dx > 0 ? reach.offset > edgeTolerance : reach.offset < reach.maxOffset - edgeTolerance;
  return canFollow ? 'inner' : 'outer';
}
