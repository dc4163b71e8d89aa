/*
 * Shows the wallet toolbar and two buttons, one for the deposit sheet and one for the withdrawal
 * sheet. A press stores which sheet is open, and that value comes back to both sheets as their
 * `show` prop. Closing either one sets it to null again.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { Toolbar } from '../../components/Toolbar';
import type { MainTabParamList } from '../../app/navigation/routes';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { DepositModal } from './DepositModal';
import type { SheetNavigation } from './sheetNavigation';
import { WithdrawModal } from './WithdrawModal';

/** The wallet tab's frame for now: the deposit and withdrawal sheets, opened at their asset lists. */
export function WalletScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'wallet'>) {
  const sheet = useComponentStyles();
  // One value instead of two flags, so both sheets can never be open at once.
  const [open, setOpen] = useState<'deposit' | 'withdraw' | null>(null);
  // The tab's navigator hands routes it does not know to the stack above it.
  const stack = navigation as unknown as SheetNavigation;
  // Both sheets stay mounted and are switched by `show` alone, so any state inside them outlives a
  // close unless they reset it themselves.
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.wallet} navigation={navigation} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 }}>
        <AppButton text={strings.deposit} testID="wallet_deposit_button" onPress={() => setOpen('deposit')} />
        <AppButton text={strings.withdraw} testID="wallet_withdraw_button" onPress={() => setOpen('withdraw')} />
      </View>
      <DepositModal show={open === 'deposit'} navigation={stack} onClose={() => setOpen(null)} />
      <WithdrawModal show={open === 'withdraw'} navigation={stack} onClose={() => setOpen(null)} />
    </View>
  );
}
