import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { strings } from '../texts/strings';

export function ConfirmationScreen({ navigation }: StackScreenProps<RootStackParamList, 'confirmation'>) {
  return <PlaceholderScreen title={strings.confirmSendedCode} navigation={navigation} />;
}
