/*
 * Shows where to send a coin on the chosen network, or a closed notice when the address may not be
 * shown. The parent owns the chosen network: a chip tap goes up through `onNetwork` and the new
 * choice comes back as a prop, from which the minimum, address and memo are all read again.
 * Copying goes through the platform clipboard and reports success in the app's shared message
 * state.
 */
import { useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NetworkWallet } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { QrImage } from '../../components/QrImage';
import { clipboard } from '../../platform/clipboard';
import { successMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { depositAddressShown, type LoadedCoinWallet } from './coinWallet';
import { NetworkChips } from './NetworkChips';
import { WALLET_PLACES } from './walletMath';
import { walletTexts } from './walletTexts';

export interface CoinDepositFormProps {
  asset: string;
  wallet: LoadedCoinWallet;
  /**
   * The chosen entry of `wallet.networks`; the address, memo and minimum shown belong to this one,
   * so they change together.
   */
  network: NetworkWallet;
  onNetwork: (network: NetworkWallet) => void;
}

/** A coin deposit: the chosen network's address as a QR picture and as text, and the memo where one is needed. */
export function CoinDepositForm({ asset, wallet, network, onNetwork }: CoinDepositFormProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const setSuccess = useSetAtom(successMessageState);
  // One flag switches the whole lower part: the QR picture, address, copy buttons and memo appear
  // together or not at all. The chips and the minimum stay outside it, so the user can still move
  // to another network when this one is closed.
  const shown = depositAddressShown(wallet, network);
  // A missing memo becomes an empty string for the box and the copy button. Whether the memo part
  // appears depends on the coin type, not on this value.
  const memo = network.memo ?? '';

  const copy = (text: string, banner: string) => {
    // The banner waits for the clipboard write to finish, so it does not announce a copy that has
    // not happened yet.
    void clipboard.setText(text).then(() => setSuccess(banner));
  };

  // The closed branch keeps a blank space as tall as the QR picture, 144 on a screen 360 wide, so
  // switching networks moves the layout less. Its button has no press handler and serves as a
  // notice.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <NetworkChips networks={wallet.networks} chosen={network} onChoose={onNetwork} testID="deposit_network" />
      <AppText style={styles.minimum} testID="deposit_minimum">
        {strings.depositCryptoAmountMin}
        <AppText isbold style={{ color: colors.red }}>
          {addComma(String(network.min_deposit_value ?? ''), WALLET_PLACES)}
        </AppText>
        {` ${asset} ${walletTexts.depositMinimumTail}`}
      </AppText>
      {shown ? (
        <>
          <QrImage value={network.address} size={Math.round(width * 0.4)} testID="deposit_qr" label={network.address} />
          <View style={[sheet.input, styles.box]}>
            <AppText isEn selectable style={styles.latin} testID="deposit_address">
              {network.address}
            </AppText>
          </View>
          <AppButton text={strings.copy} testID="deposit_copy_address" onPress={() => copy(network.address, strings.addressCopied)} style={styles.button} />
          {wallet.coinType.type === 'MEMO' && (
            <>
              <AppText style={styles.minimum}>{walletTexts.memoWarning}</AppText>
              <View style={[sheet.input, styles.box]}>
                <AppText isEn selectable style={styles.latin} testID="deposit_memo">
                  {walletTexts.memoBox(memo)}
                </AppText>
              </View>
              <AppButton text={strings.copy} testID="deposit_copy_memo" onPress={() => copy(memo, strings.memoCopied)} style={styles.button} />
            </>
          )}
          <AppText style={styles.hint}>{strings.coinDepositHint}</AppText>
        </>
      ) : (
        <>
          <View style={{ height: width * 0.4 }} />
          <AppButton
            text={walletTexts.depositClosed(network.network.name)}
            testID="deposit_closed"
            style={[styles.button, { width: width * 0.9, backgroundColor: palette.disable }]}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  minimum: { color: colors.red, textAlign: 'right', marginHorizontal: 10, marginVertical: 8 },
  // A column, so that a long address wraps inside the box instead of running out of it.
  box: { marginVertical: 8, height: undefined, minHeight: 48, paddingVertical: 8, flexDirection: 'column', alignItems: 'stretch' },
  // Addresses and memos read left to right and whole, whatever the screen's direction.
  latin: { textAlign: 'left', writingDirection: 'ltr' },
  button: { alignSelf: 'center' },
  hint: { textAlign: 'right', marginHorizontal: 10, marginVertical: 8 },
});
