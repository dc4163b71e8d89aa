/*
 * Sets up the shared history frame for coin deposits; with no sort given, the records are drawn in
 * the order the paged list holds them.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { getAllCryptoDeposits } from '../../api/services/depositService';
import type { RootStackParamList } from '../../app/navigation/routes';
import { strings } from '../../texts/strings';
import { DepositCoinItem } from './HistoryItems';
import { HistoryScreen } from './HistoryScreen';
import { coinDepositKey } from './historyKeys';

export function DepositCoinHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'depositCoinHistory'>) {
  // The key function both merges repeated records and keys the drawn rows.
  return <HistoryScreen title={strings.depositCoin} service={getAllCryptoDeposits} keyOf={coinDepositKey} card={DepositCoinItem} emptyText={strings.emptyDeposit} navigation={navigation} />;
}
