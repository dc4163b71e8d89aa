import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function ChartScreen({ navigation }: StackScreenProps<RootStackParamList, 'chart'>) {
  return <PlaceholderScreen title={strings.chart} navigation={navigation} />;
}
