import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';

import type { MainTabParamList } from '../../app/navigation/routes';
import { selectedMarketState } from '../../state/marketAtoms';
import type { OrderFormNavigation } from './OrderForm';
import { TradeLayout } from './TradeLayout';
import type { TradePagerHandle } from './TradePager.types';

// Long enough for a page laid out after a market change to have its height.
const backToTopMs = 200;

/** The trade tab. Whenever the selected market changes, and once when first shown, it returns to the book. */
export function TradeScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'trade'>) {
  const pager = useRef<TradePagerHandle>(null);
  const symbol = useAtomValue(selectedMarketState).symbol;
  // The verification and chart routes belong to the stack around the tabs.
  const formNavigation = useMemo<OrderFormNavigation>(
    () => ({ navigate: (route) => navigation.getParent()?.navigate(route) }),
    [navigation],
  );

  useEffect(() => {
    const timer = setTimeout(() => pager.current?.scrollToPage(0), backToTopMs);
    return () => clearTimeout(timer);
  }, [symbol]);

  return (
    <TradeLayout
      testID="trade_screen"
      pager={pager}
      formNavigation={formNavigation}
      openChart={() => navigation.getParent()?.navigate('chart')}
    />
  );
}
