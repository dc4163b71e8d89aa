import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { BankAccountsTab } from '../bank/BankAccountsTab';

/** The profile screen's frame for now: its bank-information tab, where the wallet sheets' add buttons lead. */
export function EditAccountScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'editAccount'>) {
  const sheet = useComponentStyles();
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.personalInfo} navigation={navigation} />
      <BankAccountsTab route={route} />
    </View>
  );
}
