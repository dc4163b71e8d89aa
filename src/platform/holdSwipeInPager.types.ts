import type { ScrollView } from 'react-native';

/** Keeps a drag that a horizontal scroll view can follow away from the pager around it; gives the undo. */
export type HoldSwipeInPager = (scroller: ScrollView | null) => () => void;
