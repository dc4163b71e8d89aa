import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { MainTabParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function WalletScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'wallet'>) {
  return <PlaceholderScreen title={strings.wallet} navigation={navigation} />;
}
