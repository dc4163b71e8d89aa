import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function CoinWithdrawHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'coinWithdrawHistory'>) {
  return <PlaceholderScreen title={strings.coinWithdraw} navigation={navigation} />;
}
