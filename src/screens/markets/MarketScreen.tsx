import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { MainTabParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function MarketScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'market'>) {
  return <PlaceholderScreen title={strings.markets} navigation={navigation} />;
}
