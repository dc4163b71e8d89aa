/*
 * Renders the history menu as a scrolling list of pressable rows, each navigating to its own list.
 * Titles come from `historyItems` and routes from `historyRoutes`, and the two are joined by index
 * alone. Both tables must therefore keep the same length and order: moving a title without its
 * route would open the wrong history, and a title past the last route would navigate to undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';
import { historyItems } from '../../utils/menus';
import { historyRoutes } from './accountMenu';

const textStyle = { fontSize: 14, marginHorizontal: 10 } as const;

/** The menu of the seven history lists. */
export function MyHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'myHistory'>) {
  const sheet = useComponentStyles();
  // Looked up by the current theme on each render; without an icon for it the row is still drawn,
  // just with no arrow.
  const Arrow = themedIcon(useThemeName(), 'arrow_left');
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.myHistory} navigation={navigation} />
      <ScrollView>
        {historyItems.map((title, index) => (
          <Pressable
            key={historyRoutes[index]}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`history_item_${index}`}
            style={sheet.menuItemWraper}
            onPress={() => navigation.navigate(historyRoutes[index])}
          >
            <AppText style={textStyle}>{title}</AppText>
            <View style={{ flex: 1 }} />
            {Arrow !== undefined && <Arrow style={sheet.smalIcon} />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
