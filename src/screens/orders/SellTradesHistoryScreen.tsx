import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function SellTradesHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'sellTradesHistory'>) {
  return <PlaceholderScreen title={strings.sellTrades} navigation={navigation} />;
}
