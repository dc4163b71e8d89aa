import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function SettingScreen({ navigation }: StackScreenProps<RootStackParamList, 'setting'>) {
  return <PlaceholderScreen title={strings.setting} navigation={navigation} />;
}
