import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';
import { historyItems } from '../../utils/menus';

type HistoryRoute =
  | 'rialWithdrawHistory'
  | 'coinWithdrawHistory'
  | 'depositGatewayHistory'
  | 'depositCoinHistory'
  | 'buyTradesHistory'
  | 'sellTradesHistory'
  | 'loginHistory';

/** The route of each row of the history menu, in the menu's order. */
const historyRoutes: readonly HistoryRoute[] = [
  'rialWithdrawHistory',
  'coinWithdrawHistory',
  'depositGatewayHistory',
  'depositCoinHistory',
  'buyTradesHistory',
  'sellTradesHistory',
  'loginHistory',
];

/** The menu of the seven history lists. */
export function MyHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'myHistory'>) {
  const sheet = useComponentStyles();
  const Arrow = themedIcon(useThemeName(), 'arrow_left');
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.myHistory} navigation={navigation} />
      <ScrollView>
        {historyItems.map((title, index) => (
          <TouchableOpacity
            key={historyRoutes[index]}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`history_menu_${historyRoutes[index]}`}
            style={sheet.settingRow}
            onPress={() => navigation.navigate(historyRoutes[index])}
          >
            <AppText style={styles.text}>{title}</AppText>
            {Arrow !== undefined ? <Arrow style={sheet.smalIcon} /> : <View />}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
