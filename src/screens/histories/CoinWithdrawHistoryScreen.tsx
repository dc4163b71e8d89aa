/*
 * Sets up the shared history frame for coin withdrawals, with byTimeDesc reordering all the loaded
 * records whenever another page lands.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { getAllCryptoWithdrawal } from '../../api/services/withdrawalService';
import type { RootStackParamList } from '../../app/navigation/routes';
import { strings } from '../../texts/strings';
import { byTimeDesc } from './byTimeDesc';
import { CoinWithdrawItem } from './HistoryItems';
import { HistoryScreen } from './HistoryScreen';
import { coinWithdrawKey } from './historyKeys';

/** Coin withdrawals are drawn latest first over every page held, not page after page. */
export function CoinWithdrawHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'coinWithdrawHistory'>) {
  // The sort is a module-level function, so its identity is stable and the frame's memo sorts
  // again when the items change, not at every render.
  return (
    <HistoryScreen
      title={strings.coinWithdraw}
      service={getAllCryptoWithdrawal}
      keyOf={coinWithdrawKey}
      card={CoinWithdrawItem}
      emptyText={strings.emptyWithdrawal}
      sort={byTimeDesc}
      navigation={navigation}
    />
  );
}
