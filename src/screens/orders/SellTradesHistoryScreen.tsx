/*
 * Renders the shared trades screen for the sell side, fixing the title and the side and passing
 * the navigation through.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { strings } from '../../texts/strings';
import { TradesHistoryScreen } from './TradesHistoryScreen';

export function SellTradesHistoryScreen({ navigation }: Pick<StackScreenProps<RootStackParamList, 'sellTradesHistory'>, 'navigation'>) {
  return <TradesHistoryScreen title={strings.sellTrades} isBuy={false} navigation={navigation} />;
}
