/*
 * Decides from the profile what the deposit and withdraw buttons do, and holds which of the two
 * sheets is open. A press opens a sheet, sends the user to verification or raises a warning
 * through the shared warning atom. The figures come from child components that read their own
 * state, so a price change does not redraw this one.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { isVerfied } from '../../utils/status';
import { DepositModal } from '../wallet/DepositModal';
import type { SheetNavigation } from '../wallet/sheetNavigation';
import { WithdrawModal } from '../wallet/WithdrawModal';
import { BalanceBreakdown, BalanceTotal } from './BalanceFigures';
import { IconTextButton } from './IconTextButton';

/**
 * The sheets' own navigation, widened by the one route this component goes to itself.
 */
export type SummaryNavigation = SheetNavigation & { navigate(route: 'authentication'): void };

export interface BalanceSummaryProps {
  navigation: SummaryNavigation;
}

/** The estimated total, the deposit and withdraw entries, and the ring and list of the largest balances. */
export function BalanceSummary({ navigation }: BalanceSummaryProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const profile = useAtomValue(userInfoState);
  const setWarning = useSetAtom(warningMessageState);
  // One value for both sheets, so they cannot be open together.
  const [open, setOpen] = useState<'deposit' | 'withdraw' | null>(null);
  // A profile not loaded yet compares as undefined and counts as unverified.
  const verified = profile?.verification === 'VERIFIED';
  // Withdrawing asks for more than depositing: the field statuses must pass as well.
  const canWithdraw = verified && isVerfied(profile?.status);

  const withdraw = () => {
    // The order picks the message. An unverified user is sent to verification, and only a verified
    // one whose fields do not pass gets the warning.
    if (canWithdraw) setOpen('withdraw');
    else if (!verified) navigation.navigate('authentication');
    else setWarning(strings.unVerifiedUserWithdraw);
  };
  const deposit = () => {
    if (verified) setOpen('deposit');
    else navigation.navigate('authentication');
  };

  // A button that would not open its sheet is faded to 0.4 but stays pressable, since the press is
  // what tells the user what is lacking.
  return (
    <View style={sheet.feeWraper} testID="balance_summary">
      <View style={styles.head}>
        <View style={styles.total}>
          <AppText style={{ color: palette.label }}>{strings.totalBalance}</AppText>
          <BalanceTotal />
        </View>
        <IconTextButton icon="deposit" text={strings.deposit} onPress={deposit} wraperStyle={{ opacity: verified ? 1 : 0.4 }} testID="home_deposit" />
        <IconTextButton icon="withdraw" text={strings.withdraw} onPress={withdraw} wraperStyle={{ opacity: canWithdraw ? 1 : 0.4 }} testID="home_withdraw" />
      </View>
      <BalanceBreakdown />
      <DepositModal show={open === 'deposit'} navigation={navigation} onClose={() => setOpen(null)} />
      <WithdrawModal show={open === 'withdraw'} navigation={navigation} onClose={() => setOpen(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row-reverse', alignItems: 'center' },
  total: { flex: 1, alignItems: 'flex-end' },
});
