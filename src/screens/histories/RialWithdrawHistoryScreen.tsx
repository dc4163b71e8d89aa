/*
 * Sets up the shared history frame for toman withdrawals; with no sort given, the records are
 * drawn in the order the paged list holds them.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { getAllMoneyWithdrawal } from '../../api/services/withdrawalService';
import type { RootStackParamList } from '../../app/navigation/routes';
import { strings } from '../../texts/strings';
import { RialWithdrawItem } from './HistoryItems';
import { HistoryScreen } from './HistoryScreen';
import { rialWithdrawKey } from './historyKeys';

/**
 * An empty first page shows the withdrawal text, a failed one the server error.
 */
export function RialWithdrawHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'rialWithdrawHistory'>) {
  return <HistoryScreen title={strings.rialWithdraw} service={getAllMoneyWithdrawal} keyOf={rialWithdrawKey} card={RialWithdrawItem} emptyText={strings.emptyWithdrawal} navigation={navigation} />;
}
