import type { ReactNode, Ref } from 'react';

export interface PagesShown {
  first: boolean;
  second: boolean;
}

export interface TradePagerHandle {
  /** Scrolls to the start of page `index` (0 the first). */
  scrollToPage: (index: number) => void;
}

export interface TradePagerProps {
  /** Each page's height: one screen. */
  pageHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
  /** Told, as it changes, which of the two pages are in view, wholly or in part. */
  onPagesShown?: (shown: PagesShown) => void;
  children: ReactNode;
  ref?: Ref<TradePagerHandle>;
}
