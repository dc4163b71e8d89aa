import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { strings } from '../texts/strings';

export function ReNewPasswordScreen({ navigation }: StackScreenProps<RootStackParamList, 'reNewPass'>) {
  return <PlaceholderScreen title={strings.reNewPasswordHeader} navigation={navigation} />;
}
