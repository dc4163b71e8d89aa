import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function AuthenticationScreen({ navigation }: StackScreenProps<RootStackParamList, 'authentication'>) {
  return <PlaceholderScreen title={strings.authentication} navigation={navigation} />;
}
