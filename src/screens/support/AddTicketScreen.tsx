import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function AddTicketScreen({ navigation }: StackScreenProps<RootStackParamList, 'addTicket'>) {
  return <PlaceholderScreen title={strings.addTicket} navigation={navigation} />;
}
