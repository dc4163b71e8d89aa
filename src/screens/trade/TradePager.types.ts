import type { ReactNode, Ref } from 'react';

export interface TradePagerHandle {
  /** Scrolls to the start of page `index` (0 the first). */
  scrollToPage: (index: number) => void;
}

export interface TradePagerProps {
  /** Each page's height: one screen. */
  pageHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  ref?: Ref<TradePagerHandle>;
}
