/*
 * Puts the selected market's symbol in the toolbar and `MarketChart` below it. The chart gets no
 * props from here, so the market atom read here serves the title alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { Toolbar } from '../../components/Toolbar';
import { selectedMarketState } from '../../state/marketAtoms';
import { useComponentStyles } from '../../theme/useTheme';
import { MarketChart } from './MarketChart';

/** The selected market's price chart under a toolbar titled with its symbol. */
export function ChartScreen({ navigation }: StackScreenProps<RootStackParamList, 'chart'>) {
  const sheet = useComponentStyles();
  // Subscribes to the atom, so selecting another market redraws the title.
  const { symbol } = useAtomValue(selectedMarketState);
  return (
    <View style={sheet.screenWrap} testID="chart_screen">
      <Toolbar title={symbol} navigation={navigation} />
      <MarketChart />
    </View>
  );
}
