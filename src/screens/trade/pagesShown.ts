import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagesShown } from './TradePager.types';

/** Which of two pages of `pageHeight` a pager scrolled to `offset` shows in a view `viewHeight` high. */
export function pagesShown(offset: number, viewHeight: number, pageHeight: number): PagesShown {
  return { first: offset < pageHeight, second: offset + viewHeight > pageHeight };
}

/** A pager's scroll handler that tells `onShown` each change of the pages in view. */
export function pagesWatch(pageHeight: number, onShown: ((shown: PagesShown) => void) | undefined) {
  let last: PagesShown | null = null;
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pagesShown(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height, pageHeight);
    if (last !== null && shown.first === last.first && shown.second === last.second) return;
    last = shown;
    onShown?.(shown);
  };
}
