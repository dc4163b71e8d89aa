import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function BuyTradesHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'buyTradesHistory'>) {
  return <PlaceholderScreen title={strings.buyTrades} navigation={navigation} />;
}
