import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function NotificationsScreen({ navigation }: StackScreenProps<RootStackParamList, 'notifictions'>) {
  return <PlaceholderScreen title={strings.notifictions} navigation={navigation} />;
}
