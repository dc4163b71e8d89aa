import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function EditAccountScreen({ navigation }: StackScreenProps<RootStackParamList, 'editAccount'>) {
  return <PlaceholderScreen title={strings.personalInfo} navigation={navigation} />;
}
