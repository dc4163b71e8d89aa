import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { MainTabParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function AccountScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'account'>) {
  return <PlaceholderScreen title={strings.account} navigation={navigation} />;
}
