/*
 * Collects a coin withdrawal and enables the request button once the network is open and the
 * entries meet its rule. Amount, address and memo are held by the parent: each edit goes up
 * through a callback and returns as a prop, so a scanned value can fill a field the same way as
 * typing. The fee and the minimum come from the chosen network's rule, so changing the network can
 * change whether the same amount is accepted.
 */
import { View, useWindowDimensions } from 'react-native';

import type { NetworkWallet } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { NumericKeypad } from '../../components/NumericKeypad';
import { TextField } from '../../components/TextField';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import { readAmount } from '../../utils/amountText';
import type { Decimal } from '../../utils/decimal';
import type { LoadedCoinWallet } from './coinWallet';
import { NetworkChips } from './NetworkChips';
import { SheetButton } from './SheetButton';
import { coinMinimum, readNetworkRule, WALLET_PLACES } from './walletMath';
import { walletTexts } from './walletTexts';

export interface CoinWithdrawFormProps {
  wallet: LoadedCoinWallet;
  network: NetworkWallet;
  onNetwork: (network: NetworkWallet) => void;
  /**
   * Shown on the keypad as the balance.
   */
  available: Decimal;
  amount: string;
  onAmount: (amount: string) => void;
  address: string;
  onAddress: (typed: string) => void;
  memo: string;
  onMemo: (typed: string) => void;
  /**
   * The target tells the parent which field the scanned text is meant for.
   */
  onScan: (target: 'address' | 'memo') => void;
  onRequest: () => void;
}

// Addresses and memos are code-like: shown left to right and whole, never corrected or capitalised.

/** A coin out: amount, network, destination address and, for a memo coin, the memo. */
export function CoinWithdrawForm(props: CoinWithdrawFormProps) {
  const { wallet, network, onNetwork, available, amount, onAmount, address, onAddress, memo, onMemo, onScan, onRequest } = props;
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width, height } = useWindowDimensions();
  const Info = themedIcon(useThemeName(), 'info');
  // Null when the network gives no usable rule; the form then shows no fee and counts the network
  // as closed.
  const rule = readNetworkRule(network);
  // Needs both a readable rule and an enabled network; otherwise a closed notice without a press
  // handler replaces the request button.
  const open = rule !== null && network.network.withdrawal_availability === 'ENABLE';
  // The order matters: `open` comes first, so `coinMinimum` is reached only with a rule that is
  // not null. The comparison includes the minimum itself, so with a minimum of 5 an amount of 5 is
  // ready and 4.9 is not.
  const ready = open && address !== '' && readAmount(amount, WALLET_PLACES).gte(coinMinimum(rule));

  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, so React would remount the input and typing would lose focus. The
  // target also builds the test ids, such as `withdraw_scan_memo` and `withdraw_memo_input`.
  const field = (target: 'address' | 'memo', label: string, value: string, onChange: (typed: string) => void) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 4 }}>
      <IconButton icon="qrcode" testID={`withdraw_scan_${target}`} accessibilityLabel={`${strings.qrScannerHint} ${label}`} iconStyle={sheet.smalIcon} style={{ padding: 8 }} onPress={() => onScan(target)} />
      <TextField
        label={label}
        labelColor="#8a8a8a"
        value={value}
        onChangeText={onChange}
        testID={`withdraw_${target}_input`}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        wrapperStyle={{ flex: 1 }}
        latin
      />
    </View>
  );

  // Taps are handled while the keyboard is up, so a button responds at the first press instead of
  // only closing the keyboard. The memo field appears only for a memo coin.
  return (
    <KeyboardSafeScroll contentContainerStyle={{ minHeight: height * 0.85 }} keyboardShouldPersistTaps="handled">
      <AppText style={{ color: colors.warning, textAlign: 'right', margin: 10 }}>{strings.fata24}</AppText>
      <View style={{ flexDirection: 'row-reverse', alignItems: 'center', marginHorizontal: 10 }}>
        {Info !== undefined && <Info style={sheet.smalIcon} />}
        <AppText style={{ marginHorizontal: 6 }}>{strings.withdrawCoinHint}</AppText>
      </View>
      <NumericKeypad
        type="amount"
        title={strings.withdrawAmount}
        hint={wallet.coinType.name}
        value={amount}
        onChangeText={onAmount}
        fee={rule !== null ? rule.fee.toFixed() : undefined}
        balance={available.toFixed()}
        testID="withdraw_keypad"
      />
      <NetworkChips networks={wallet.networks} chosen={network} onChoose={onNetwork} testID="withdraw_network" />
      {field('address', strings.destinationWalletAddress, address, onAddress)}
      {wallet.coinType.type === 'MEMO' && field('memo', walletTexts.memoLabel, memo, onMemo)}
      {open ? (
        <SheetButton text={strings.createWithdrawRequest} ready={ready} onPress={onRequest} testID="withdraw_request_button" style={{ marginTop: 10 }} />
      ) : (
        <AppButton
          text={walletTexts.withdrawClosed(network.network.name)}
          testID="withdraw_closed"
          style={{ alignSelf: 'center', width: width * 0.9, marginTop: 10, backgroundColor: palette.disable }}
        />
      )}
    </KeyboardSafeScroll>
  );
}
