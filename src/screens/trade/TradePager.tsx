import { useImperativeHandle, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../../theme/colors';
import type { TradePagerProps } from './TradePager.types';
import { pagesWatch } from './pagesShown';

/** The trade screens' vertical pager: pages of one screen, snapping to their start, pulled down to refresh. */
export function TradePager({ pageHeight, refreshing, onRefresh, onPagesShown, children, ref }: TradePagerProps) {
  const onScroll = useMemo(() => pagesWatch(pageHeight, onPagesShown), [pageHeight, onPagesShown]);
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToPage: (index) => scroller.current?.scrollTo({ y: index * pageHeight, animated: true }) }), [pageHeight]);
  return (
    <ScrollView
      ref={scroller}
      testID="trade_pager"
      onScroll={onScroll}
      // The slowed scroll events may stop short of where the pager comes to rest.
      onScrollEndDrag={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={100}
      snapToInterval={pageHeight}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.red} colors={[colors.red]} />}
    >
      {children}
    </ScrollView>
  );
}
