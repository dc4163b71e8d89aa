import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function DepositCoinHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'depositCoinHistory'>) {
  return <PlaceholderScreen title={strings.depositCoin} navigation={navigation} />;
}
