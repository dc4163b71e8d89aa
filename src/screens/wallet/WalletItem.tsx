/*
 * Draws one asset of the wallet with its amount and its expand, trade, deposit and withdraw
 * buttons. The balance comes in as a prop, while the currency and the profile are read from atoms.
 * The rules live in walletRows: a gate decides what a deposit or withdraw press does, and a
 * separate check decides how the button looks. The detail below the row is mounted for as long as
 * the expandable reports it as shown, which includes the closing animation.
 */
import { Image } from 'expo-image';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Balance } from '../../api/types';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { baseMarketState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { ownEntry } from '../../state/merges/shape';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import { getDefaultCryptoIcon } from '../../utils/defaults';
import { useExpandable } from './useExpandable';
import { WalletDetail } from './WalletDetail';
import { amountText, depositGate, depositLooksEnabled, tradeSymbol, withdrawGate, withdrawLooksEnabled, type Gate } from './walletRows';

/** Where a wallet row leads: verification on the stack, the trade tab beside it. */
export interface WalletNavigation {
  navigate(route: 'authentication' | 'trade'): void;
}

/**
 * memo compares these props by reference, so the callbacks and the navigation object must keep
 * their identity between renders of the parent. A fresh arrow function for each render would
 * redraw the row every time.
 */
export interface WalletItemProps {
  data: Balance;
  navigation: WalletNavigation;
  onDeposit: () => void;
  onWithdraw: () => void;
}

/**
 * Opacity of a deposit or withdraw button that looks closed. The button stays pressable, because
 * the press is what tells the user the reason.
 */
const faint = 0.4;

/**
 * One asset's row. It is memoised on its balance record, which a push keeps while the asset's figures
 * are unchanged, and reads the markets only when the trade button is pressed, so statistics pushes do
 * not redraw it.
 */
export const WalletItem = memo(function WalletItem({ data, navigation, onDeposit, onWithdraw }: WalletItemProps) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  const palette = usePalette();
  // The store handle lets onTrade read atoms at the press without subscribing to them;
  // useAtomValue on the markets would redraw the row for price pushes.
  const store = useStore();
  const { height } = useWindowDimensions();
  // Undefined when the currencies hold no record for this asset. It is handed on as it is to the
  // gates, the amount text and the detail, so all of them have to cope with that.
  const currency = ownEntry(useAtomValue(currenciesState), data.asset);
  const profile = useAtomValue(userInfoState);
  const setWarning = useSetAtom(warningMessageState);
  const setSelectedMarket = useSetAtom(selectedMarketState);
  // The detail's height is 22% of the window's: in a window 800 points high it is 176.
  const expandable = useExpandable(height * 0.22);

  // Carries out a gate's verdict. Whatever is neither `open` nor `warn` goes to verification, so a
  // new kind of gate needs its own branch here or it would land there too.
  const follow = (gate: Gate, openSheet: () => void) => {
    if (gate.kind === 'open') openSheet();
    else if (gate.kind === 'warn') setWarning(gate.text);
    else navigation.navigate('authentication');
  };
  // Only the withdraw gate is given the balance, as a deposit does not depend on what is already
  // held.
  const onWithdrawPress = () => follow(withdrawGate(data, currency, profile), onWithdraw);
  const onDepositPress = () => follow(depositGate(currency, profile), onDeposit);
  const onTrade = () => {
    // The markets are read once, so the symbol and the record picked by it come from the same
    // snapshot. For BTC with the filter USDT the symbol is BTCUSDT, and `markets[symbol]` is that
    // very entry.
    const markets = store.get(marketsState);
    const symbol = tradeSymbol(data.asset, store.get(baseMarketState), markets);
    // A coin the exchange lists no market for has nothing to open; the selected market stays as it is.
    if (symbol === null) return;
    // The market is selected before navigating, so the trade tab already finds it when it comes
    // into view.
    setSelectedMarket(markets[symbol]);
    navigation.navigate('trade');
  };

  // The arrow icon follows `shown` and the state told to screen readers follows `open`. During a
  // collapse they differ: the detail is still drawn, but the row already counts as closed.
  return (
    <View testID={`wallet_item_${data.asset}`}>
      <View style={sheet.walletItemWraper}>
        <View style={sheet.assetWraper}>
          <Image source={{ uri: getDefaultCryptoIcon(data.asset, theme === 'dark' ? 'white' : 'black') }} style={styles.icon} />
          <View style={styles.names}>
            <AppText>{data.faName}</AppText>
            <AppText isbold testID={`wallet_amount_${data.asset}`}>
              {amountText(data, currency)} <AppText style={{ color: colors.disable }}>{data.asset}</AppText>
            </AppText>
          </View>
        </View>
        <View style={styles.actions}>
          <IconButton
            icon={expandable.shown ? 'dropUp_icon' : 'drop_icon'}
            accessibilityLabel={`${strings.total} ${data.faName}`}
            testID={`wallet_expand_${data.asset}`}
            expanded={expandable.open}
            iconStyle={sheet.smalIcon}
            style={styles.action}
            onPress={expandable.toggle}
          />
          {data.asset !== 'TMN' && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${strings.tradeShort} ${data.faName}`}
              testID={`wallet_trade_${data.asset}`}
              style={[sheet.tradeWalletBtn, styles.action]}
              onPress={onTrade}
            >
              <AppText style={styles.small}>{strings.tradeShort}</AppText>
            </TouchableOpacity>
          )}
          <IconButton
            icon="deposit"
            accessibilityLabel={`${strings.deposit} ${data.faName}`}
            testID={`wallet_deposit_${data.asset}`}
            iconStyle={sheet.smalIcon}
            style={[sheet.walletBtnIcon, styles.action, styles.moneyButton, { borderColor: palette.border }, { opacity: depositLooksEnabled(currency, profile) ? 1 : faint }]}
            onPress={onDepositPress}
          />
          <IconButton
            icon="withdraw"
            accessibilityLabel={`${strings.withdraw} ${data.faName}`}
            testID={`wallet_withdraw_${data.asset}`}
            iconStyle={sheet.smalIcon}
            style={[sheet.walletBtnWithdrawIcon, styles.action, styles.moneyButton, { borderColor: palette.border }, { opacity: withdrawLooksEnabled(data, currency, profile) ? 1 : faint }]}
            onPress={onWithdrawPress}
          />
        </View>
      </View>
      {expandable.shown && <WalletDetail data={data} currency={currency} height={expandable.height} />}
    </View>
  );
});

/**
 * Border colour and opacity are added at the buttons themselves, since they depend on the palette
 * and on the gates' view of the account.
 */
const styles = StyleSheet.create({
  icon: { width: 30, height: 30, borderRadius: 15 },
  names: { marginHorizontal: 8, alignItems: 'flex-end' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginHorizontal: 3 },
  small: { fontSize: 11 },
  // The green and red glyphs need a plain ground to be seen in the light theme too.
  moneyButton: { backgroundColor: 'white', borderWidth: 1 },
});
