import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function MyHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'myHistory'>) {
  return <PlaceholderScreen title={strings.myHistory} navigation={navigation} />;
}
