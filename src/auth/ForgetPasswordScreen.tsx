import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { strings } from '../texts/strings';

export function ForgetPasswordScreen({ navigation }: StackScreenProps<RootStackParamList, 'forgetPassword'>) {
  return <PlaceholderScreen title={strings.forgetPass} navigation={navigation} />;
}
