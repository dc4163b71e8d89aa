import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function RialWithdrawHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'rialWithdrawHistory'>) {
  return <PlaceholderScreen title={strings.rialWithdraw} navigation={navigation} />;
}
