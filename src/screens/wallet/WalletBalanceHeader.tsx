/*
 * Shows the total of all balances, read from a derived atom, as a centred heading with the toman
 * unit after it. Nothing is summed here: the selector supplies the total and totalText turns it
 * into text, so a change to the figure or its rounding belongs in one of those two.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useShownAtomValue } from '../../components/useShownAtomValue';
import { balancesValueState } from '../../state/balanceSelectors';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { totalText } from './walletRows';

/** The estimated toman value of everything held, in whole toman. */
export function WalletBalanceHeader() {
  const sheet = useComponentStyles();
  const { balancesTotal } = useShownAtomValue(balancesValueState);
  return (
    <View style={sheet.walletBalanceOuter}>
      <View style={sheet.walletBalanceWraper}>
        <AppText style={[sheet.labelText, styles.centre]}>{strings.totalBalance}</AppText>
        <AppText isbold style={[styles.centre, styles.total]} testID="wallet_total_balance">
          {totalText(balancesTotal)}
          {strings.rialUnit}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Applied after the theme's label style, so the centring here wins over any alignment set there.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  total: { fontSize: 18, marginTop: 5 },
});
