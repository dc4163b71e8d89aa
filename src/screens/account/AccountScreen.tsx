import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainTabParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

/** The account tab's frame for now: its header and the row that leads to the history menu. */
export function AccountScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'account'>) {
  const sheet = useComponentStyles();
  // The tab's navigator hands routes it does not know to the stack above it.
  const stack = navigation as unknown as { navigate: (route: 'myHistory') => void };
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.account} navigation={navigation} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={strings.myHistory}
        testID="account_my_history"
        style={sheet.settingRow}
        onPress={() => stack.navigate('myHistory')}
      >
        <AppText style={styles.text}>{strings.myHistory}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
