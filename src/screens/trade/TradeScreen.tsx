import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, View, useWindowDimensions } from 'react-native';

import type { MainTabParamList } from '../../app/navigation/routes';
import type { OrderBookLevel } from '../../api/types';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { BuyOrderBook, SellOrderBook } from './OrderBookSide';
import { LastPriceRow } from './LastPriceRow';
import { OrderForm, type OrderFormNavigation } from './OrderForm';

type TappedLevel = Pick<OrderBookLevel, 'price' | 'quantity'>;

const noTap: TappedLevel = { price: '', quantity: '' };

/**
 * The trade tab for now: the order form beside both sides of the selected market's book. The chart, the
 * market picker and the lower panel join it with the trade screen itself.
 */
export function TradeScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'trade'>) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  const [tapped, setTapped] = useState<TappedLevel>(noTap);
  const onItemClick = useCallback((level: OrderBookLevel) => setTapped({ price: level.price, quantity: level.quantity }), []);
  // The verification route belongs to the stack around the tabs.
  const formNavigation = useMemo<OrderFormNavigation>(
    () => ({ navigate: (route) => navigation.getParent()?.navigate(route) }),
    [navigation],
  );
  const sideHeight = height * (Platform.OS === 'ios' ? 0.3 : 0.324);
  return (
    <View style={sheet.screenWrap} testID="trade_screen">
      <Toolbar title={strings.tradeShort} navigation={navigation} />
      <View style={[sheet.row, { alignItems: 'flex-start', flex: 1 }]}>
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <OrderForm navigation={formNavigation} selectedOrderBook={tapped} />
        </ScrollView>
        <View style={[sheet.leftBorder, { flex: 1, overflow: 'hidden' }]}>
          <SellOrderBook height={sideHeight} onItemClick={onItemClick} />
          <LastPriceRow />
          <BuyOrderBook height={sideHeight} onItemClick={onItemClick} />
        </View>
      </View>
    </View>
  );
}
