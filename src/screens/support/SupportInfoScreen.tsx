import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function SupportInfoScreen({ navigation }: StackScreenProps<RootStackParamList, 'supportInfo'>) {
  return <PlaceholderScreen title={strings.support} navigation={navigation} />;
}
