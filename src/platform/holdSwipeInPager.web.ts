import type { ScrollView } from 'react-native';

import { swipeOwner, type PagerReach, type SwipeOwner } from '../utils/swipeOwner';
import type { HoldSwipeInPager } from './holdSwipeInPager.types';

type ScrollNode = ScrollView & { getScrollableNode?: () => HTMLElement | null };

/**
 * The browser scrolls the inner view natively, while the pager around it follows the same touches through
 * the responder system, which hears them where they bubble up to the document. A drag the inner view takes
 * goes no further up than its node; one at its edge bubbles on and moves the outer pager alone.
 */
export const holdSwipeInPager: HoldSwipeInPager = (scroller) => {
  const node = (scroller as ScrollNode | null)?.getScrollableNode?.();
  if (!node) return () => undefined;
  let start: { x: number; y: number; reach: PagerReach } | null = null;
  let owner: SwipeOwner = null;
  const down = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch ? { x: touch.clientX, y: touch.clientY, reach: { offset: node.scrollLeft, maxOffset: node.scrollWidth - node.clientWidth } } : null;
    owner = null;
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start === null || touch === undefined) return;
    owner ??= swipeOwner(touch.clientX - start.x, touch.clientY - start.y, start.reach);
    if (owner === 'inner') event.stopPropagation();
  };
  node.addEventListener('touchstart', down, { passive: true });
  node.addEventListener('touchmove', move, { passive: true });
  return () => {
    node.removeEventListener('touchstart', down);
    node.removeEventListener('touchmove', move);
  };
};
