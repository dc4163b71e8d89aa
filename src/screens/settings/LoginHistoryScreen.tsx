import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function LoginHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'loginHistory'>) {
  return <PlaceholderScreen title={strings.loginHistory} navigation={navigation} />;
}
