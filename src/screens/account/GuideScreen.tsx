import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function GuideScreen({ navigation }: StackScreenProps<RootStackParamList, 'guide'>) {
  return <PlaceholderScreen title={strings.guide} navigation={navigation} />;
}
