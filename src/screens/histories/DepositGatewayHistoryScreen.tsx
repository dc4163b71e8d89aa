/*
 * Sets up the shared history frame for toman deposits; with no sort given, the records are drawn
 * in the order the paged list holds them.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { getAllMoneyDeposits } from '../../api/services/depositService';
import type { RootStackParamList } from '../../app/navigation/routes';
import { strings } from '../../texts/strings';
import { DepositGatewayItem } from './HistoryItems';
import { HistoryScreen } from './HistoryScreen';
import { gatewayDepositKey } from './historyKeys';

/**
 * An empty first page shows the deposit text, a failed one the server error.
 */
export function DepositGatewayHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'depositGatewayHistory'>) {
  return <HistoryScreen title={strings.depositBank} service={getAllMoneyDeposits} keyOf={gatewayDepositKey} card={DepositGatewayItem} emptyText={strings.emptyDeposit} navigation={navigation} />;
}
