import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { MainTabParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function TradeScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'trade'>) {
  return <PlaceholderScreen title={strings.tradeShort} navigation={navigation} />;
}
