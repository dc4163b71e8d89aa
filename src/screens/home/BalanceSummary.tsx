import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { balancesValueState } from '../../state/balanceSelectors';
import type { BalanceValue } from '../../state/merges/balancesValue';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { ownEntry } from '../../utils/ownEntry';
import { isVerfied } from '../../utils/status';
import { DepositModal } from '../wallet/DepositModal';
import type { SheetNavigation } from '../wallet/sheetNavigation';
import { WithdrawModal } from '../wallet/WithdrawModal';
import { BalanceRing } from './BalanceRing';
import { IconTextButton } from './IconTextButton';

export type SummaryNavigation = SheetNavigation & { navigate(route: 'authentication'): void };

export interface BalanceSummaryProps {
  navigation: SummaryNavigation;
}

/** Places of an asset the currency list does not know. */
const unknownAssetPlaces = 8;

function BalanceRow({ balance, places }: { balance: BalanceValue; places: number }) {
  const palette = usePalette();
  return (
    <View style={styles.row} testID={`balance_row_${balance.asset}`}>
      <View style={[styles.dot, { backgroundColor: balance.color ?? palette.disable }]} />
      <AppText style={styles.name}>{balance.faName}</AppText>
      <AppText numberOfLines={1} style={styles.amount}>
        {addComma(balance.value, places)} {balance.asset}
      </AppText>
    </View>
  );
}

/** The estimated total, the deposit and withdraw entries, and the ring and list of the largest balances. */
export function BalanceSummary({ navigation }: BalanceSummaryProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const profile = useAtomValue(userInfoState);
  const { balancesValue, balancesChart, balancesTotal } = useAtomValue(balancesValueState);
  const currencies = useAtomValue(currenciesState);
  const setWarning = useSetAtom(warningMessageState);
  const [open, setOpen] = useState<'deposit' | 'withdraw' | null>(null);
  const verified = profile?.verification === 'VERIFIED';
  const canWithdraw = verified && isVerfied(profile?.status);

  const withdraw = () => {
    if (canWithdraw) setOpen('withdraw');
    else if (!verified) navigation.navigate('authentication');
    else setWarning(strings.unVerifiedUserWithdraw);
  };
  const deposit = () => {
    if (verified) setOpen('deposit');
    else navigation.navigate('authentication');
  };

  return (
    <View style={sheet.feeWraper} testID="balance_summary">
      <View style={styles.head}>
        <View style={styles.total}>
          <AppText style={{ color: palette.label }}>{strings.totalBalance}</AppText>
          <AppText isbold testID="balance_total">
            {addComma(balancesTotal, 0)}
            {strings.rialUnit}
          </AppText>
        </View>
        <IconTextButton icon="deposit" text={strings.deposit} onPress={deposit} wraperStyle={{ opacity: verified ? 1 : 0.4 }} testID="home_deposit" />
        <IconTextButton icon="withdraw" text={strings.withdraw} onPress={withdraw} wraperStyle={{ opacity: canWithdraw ? 1 : 0.4 }} testID="home_withdraw" />
      </View>
      <View style={styles.body}>
        {balancesChart.length > 0 && <BalanceRing sectors={balancesChart} />}
        <View style={styles.list}>
          {balancesValue.slice(0, 7).map((balance) => (
            <BalanceRow key={balance.asset} balance={balance} places={ownEntry(currencies, balance.asset)?.precision ?? unknownAssetPlaces} />
          ))}
        </View>
      </View>
      <DepositModal show={open === 'deposit'} navigation={navigation} onClose={() => setOpen(null)} />
      <WithdrawModal show={open === 'withdraw'} navigation={navigation} onClose={() => setOpen(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row-reverse', alignItems: 'center' },
  total: { flex: 1, alignItems: 'flex-end' },
  body: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10 },
  list: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 5 },
  name: { flex: 1, textAlign: 'right' },
  amount: { textAlign: 'left' },
});
