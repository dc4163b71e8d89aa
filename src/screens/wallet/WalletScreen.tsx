import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Balance } from '../../api/types';
import type { MainTabParamList } from '../../app/navigation/routes';
import { Toolbar } from '../../components/Toolbar';
import { balancesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { DepositModal } from './DepositModal';
import type { SheetNavigation } from './sheetNavigation';
import { WalletBalanceHeader } from './WalletBalanceHeader';
import { WalletItem, type WalletNavigation } from './WalletItem';
import { walletOrder } from './walletRows';
import { WithdrawModal } from './WithdrawModal';

type Sheet = { kind: 'deposit' | 'withdraw'; asset: Balance } | null;

/** The wallet tab: the estimated total over one row per balance, and the two sheets the rows open. */
export function WalletScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'wallet'>) {
  const sheet = useComponentStyles();
  const balances = useAtomValue(balancesState);
  const rows = useMemo(() => walletOrder(balances), [balances]);
  const [open, setOpen] = useState<Sheet>(null);
  // The tab's navigator hands routes it does not know to the stack above it.
  const stack = navigation as unknown as SheetNavigation & WalletNavigation;
  const close = useCallback(() => setOpen(null), []);

  return (
    <View style={sheet.screenWrap} testID="wallet_screen">
      <Toolbar title={strings.wallet} navigation={navigation} />
      <FlatList
        testID="wallet_list"
        style={styles.fill}
        data={rows}
        keyExtractor={(item) => item.asset}
        ListHeaderComponent={WalletBalanceHeader}
        renderItem={({ item }) => <WalletRow data={item} navigation={stack} onOpen={setOpen} />}
      />
      <DepositModal show={open?.kind === 'deposit'} asset={open?.kind === 'deposit' ? open.asset : null} navigation={stack} onClose={close} />
      <WithdrawModal show={open?.kind === 'withdraw'} asset={open?.kind === 'withdraw' ? open.asset : null} navigation={stack} onClose={close} />
    </View>
  );
}

interface WalletRowProps {
  data: Balance;
  navigation: WalletNavigation;
  onOpen: (sheet: Sheet) => void;
}

/** Binds a row's two sheet handlers to its balance once, so the memoised row sees the same functions. */
function WalletRow({ data, navigation, onOpen }: WalletRowProps) {
  const onDeposit = useCallback(() => onOpen({ kind: 'deposit', asset: data }), [data, onOpen]);
  const onWithdraw = useCallback(() => onOpen({ kind: 'withdraw', asset: data }), [data, onOpen]);
  return <WalletItem data={data} navigation={navigation} onDeposit={onDeposit} onWithdraw={onWithdraw} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
