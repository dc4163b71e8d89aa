import { useImperativeHandle, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../../theme/colors';
import type { TradePagerProps } from './TradePager.types';

/** The trade screens' vertical pager: pages of one screen, snapping to their start, pulled down to refresh. */
export function TradePager({ pageHeight, refreshing, onRefresh, children, ref }: TradePagerProps) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToPage: (index) => scroller.current?.scrollTo({ y: index * pageHeight, animated: true }) }), [pageHeight]);
  return (
    <ScrollView
      ref={scroller}
      testID="trade_pager"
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
