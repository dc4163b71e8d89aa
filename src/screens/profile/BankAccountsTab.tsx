import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';

export interface BankAccountsTabProps {
  route: RouteProp<RootStackParamList, 'editAccount'>;
}

const frame = { flex: 1, alignItems: 'center', paddingTop: 24 } as const;

/** The bank-information tab's frame; the cards and IBANs are drawn here once that tab is built. */
export function BankAccountsTab({ route }: BankAccountsTabProps) {
  return (
    <View testID="bank_accounts_tab" accessibilityHint={route.params?.action} style={frame}>
      <AppText>{strings.bankInformation}</AppText>
    </View>
  );
}
