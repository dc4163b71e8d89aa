import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getPublicData } from '../../api/services/marketService';
import type { CurrencyMap, MarketMap } from '../../api/types';
import { reset } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/routes';
import { fieldOf, keyedRecords, payloadOf } from '../../app/splash/replyShape';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { placeholderMarket } from '../../state/placeholderMarket';
import { currenciesState } from '../../state/walletAtoms';
import { getAccount } from '../../storage/deviceStorage';
import { useComponentStyles } from '../../theme/useTheme';
import { linkedSymbol, resolveLinkedMarket } from './linkedMarket';
import type { OrderFormNavigation } from './OrderForm';
import { TradeLayout } from './TradeLayout';
import type { TradePagerHandle } from './TradePager.types';

const toSplashMs = 200;

/**
 * The trade screen a link opens. A signed-in user is sent on through the splash to the trade tab with the
 * linked market; a visitor gets the public markets and sees the linked market's book and trades live. The
 * panels wait until the market is settled, so nothing is asked for under the link's own text.
 */
export function TradesScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'trades'>) {
  const sheet = useComponentStyles();
  const store = useStore();
  const pager = useRef<TradePagerHandle>(null);
  const [symbol] = useState(() => route.params?.symbol);
  const [guestReady, setGuestReady] = useState(false);
  const formNavigation = useMemo<OrderFormNavigation>(() => ({ navigate: (to) => navigation.navigate(to) }), [navigation]);

  useEffect(() => {
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void getAccount().then(async (token) => {
      if (!current) return;
      if (token !== null) {
        const linked = linkedSymbol(symbol);
        // Before the markets are known the record carries only the symbol (its empty minimums keep it from
        // counting as complete); the splash selects the full record under it once it has loaded them.
        if (linked !== null) {
          const known = resolveLinkedMarket(store.get(marketsState), linked);
          store.set(selectedMarketState, known ?? { ...placeholderMarket, symbol: linked, minQty: '', minNotional: '' });
        }
        timer = setTimeout(() => reset('splash', { page: 'trade' }), toSplashMs);
        return;
      }
      try {
        const [marketsReply, currenciesReply] = await getPublicData();
        const markets = keyedRecords(fieldOf(payloadOf(marketsReply), 'symbols')) as MarketMap | null;
        const currencies = keyedRecords(payloadOf(currenciesReply)) as CurrencyMap | null;
        const selected = markets === null ? null : resolveLinkedMarket(markets, symbol);
        if (current && markets !== null && currencies !== null && selected !== null) {
          store.set(marketsState, markets);
          store.set(selectedMarketState, selected);
          store.set(currenciesState, currencies);
        }
      } catch {
        // The interceptor has shown the failure; the stand-in market stays selected.
      }
      if (current) setGuestReady(true);
    });
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [store, symbol]);

  if (!guestReady) {
    return (
      <View style={sheet.screenWrap} testID="trades_screen_waiting">
        <WaitingOverlay waiting />
      </View>
    );
  }
  return (
    <TradeLayout testID="trades_screen" pager={pager} formNavigation={formNavigation} openChart={() => navigation.navigate('chart')} />
  );
}
