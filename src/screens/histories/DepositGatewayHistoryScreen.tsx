import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function DepositGatewayHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'depositGatewayHistory'>) {
  return <PlaceholderScreen title={strings.depositBank} navigation={navigation} />;
}
