import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { MainTabParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function HomeScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'home'>) {
  return <PlaceholderScreen title={strings.home} navigation={navigation} />;
}
