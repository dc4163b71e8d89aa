import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function InviteScreen({ navigation }: StackScreenProps<RootStackParamList, 'invite'>) {
  return <PlaceholderScreen title={strings.invite} navigation={navigation} />;
}
