import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function AnnouncementsScreen({ navigation }: StackScreenProps<RootStackParamList, 'announcements'>) {
  return <PlaceholderScreen title={strings.announcements} navigation={navigation} />;
}
