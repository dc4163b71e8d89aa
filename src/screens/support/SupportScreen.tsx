import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function SupportScreen({ navigation }: StackScreenProps<RootStackParamList, 'support'>) {
  return <PlaceholderScreen title={strings.support} navigation={navigation} />;
}
