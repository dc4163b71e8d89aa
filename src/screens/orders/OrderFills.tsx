/*
 * Draws a header row and one row per fill inside a view whose opacity runs from 0 to 1. The fade
 * belongs to the mount, so later changes to the fills redraw rows without repeating it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { PublicTrade } from '../../api/types';
import { AppText } from '../../components/AppText';
import { LastTradeItem } from '../../components/LastTradeItem';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

export interface OrderFillsProps {
  /**
   * Rows are keyed by their position, so the order of this array is the order on screen.
   */
  fills: readonly PublicTrade[];
}

/** The fills of an order under a header row, fading in as they appear. */
export function OrderFills({ fills }: OrderFillsProps) {
  const sheet = useComponentStyles();
  // The ref keeps one animated value across renders; a new one per render would put the view back
  // to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  // `opacity` never changes identity, so the effect starts the half-second fade once, after the
  // first render.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID="order_fills" style={[sheet.walletExpandBack, { opacity }]}>
      <View style={[sheet.orderBlockItemWraper, sheet.backBlack]}>
        <AppText style={sheet.headerLabel}>{strings.time}</AppText>
        <AppText style={sheet.headerLabel}>{strings.priceUnit}</AppText>
        <AppText style={sheet.headerLabel}>{strings.amount}</AppText>
      </View>
      {fills.map((fill, index) => (
        <LastTradeItem key={index} data={fill} />
      ))}
    </Animated.View>
  );
}
