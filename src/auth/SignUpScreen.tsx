import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { strings } from '../texts/strings';

export function SignUpScreen({ navigation }: StackScreenProps<RootStackParamList, 'signUp'>) {
  return <PlaceholderScreen title={strings.signup} navigation={navigation} />;
}
