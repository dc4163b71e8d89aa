import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { RefreshIndicator } from '../../components/RefreshIndicator';
import type { TradePagerProps } from './TradePager.types';
import { pagesWatch } from './pagesShown';

// How far a pointer must be drawn down from the top of the first page to ask for a refresh.
const pullDistance = 80;

type ScrollNode = ScrollView & { getScrollableNode?: () => HTMLElement | null };

/**
 * The browser's pager: the same snapping pages, and a pull down from the top of the first page (a touch or
 * a mouse drag) refreshes, since a browser has no pull-to-refresh control of its own.
 */
export function TradePager({ pageHeight, refreshing, onRefresh, onPagesShown, children, ref }: TradePagerProps) {
  const onScroll = useMemo(() => pagesWatch(pageHeight, onPagesShown), [pageHeight, onPagesShown]);
  const scroller = useRef<ScrollNode>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useImperativeHandle(ref, () => ({ scrollToPage: (index) => scroller.current?.scrollTo({ y: index * pageHeight, animated: true }) }), [pageHeight]);

  useEffect(() => {
    const node = scroller.current?.getScrollableNode?.();
    if (!node) return undefined;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      startY = node.scrollTop <= 0 ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      if (startY !== null && node.scrollTop <= 0 && event.clientY - startY >= pullDistance) refresh.current();
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
    };
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <ScrollView ref={scroller} testID="trade_pager" onScroll={onScroll} scrollEventThrottle={100} pagingEnabled showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {refreshing && (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 80 }}>
          <RefreshIndicator refreshing testID="trade_refreshing" />
        </View>
      )}
    </View>
  );
}
