/*
 * Fixes the shared trades history to the buy side through its title and `isBuy`, and hands the
 * route's navigation straight on.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { strings } from '../../texts/strings';
import { TradesHistoryScreen } from './TradesHistoryScreen';

export function BuyTradesHistoryScreen({ navigation }: Pick<StackScreenProps<RootStackParamList, 'buyTradesHistory'>, 'navigation'>) {
  return <TradesHistoryScreen title={strings.buyTrades} isBuy navigation={navigation} />;
}
