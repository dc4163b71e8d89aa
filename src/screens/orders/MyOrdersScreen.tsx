import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function MyOrdersScreen({ navigation }: StackScreenProps<RootStackParamList, 'myOrders'>) {
  return <PlaceholderScreen title={strings.myOrders} navigation={navigation} />;
}
