import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { strings } from '../texts/strings';

export function LoginScreen({ navigation }: StackScreenProps<RootStackParamList, 'login'>) {
  return <PlaceholderScreen title={strings.login} navigation={navigation} />;
}
