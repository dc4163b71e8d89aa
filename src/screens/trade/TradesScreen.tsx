import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function TradesScreen({ navigation }: StackScreenProps<RootStackParamList, 'trades'>) {
  return <PlaceholderScreen title={strings.trade} navigation={navigation} />;
}
