import type { HoldSwipeInPager } from './holdSwipeInPager.types';

// A phone's own gesture system gives a drag to the innermost view that scrolls that way.
export const holdSwipeInPager: HoldSwipeInPager = () => () => undefined;
