/*
 * Lists the user's balances as tappable rows and hands the tapped balance to the caller. The
 * balances come from shared state, so the list redraws when they change, and they are put in
 * display order on each render. Nothing is filtered out or marked as chosen here.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Balance } from '../../api/types';
import { AppText } from '../../components/AppText';
import { balancesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';
import { getDefaultCryptoIcon } from '../../utils/defaults';

export interface AssetPickerProps {
  onPick: (balance: Balance) => void;
  /**
   * Prefix of each row's test id: "pick" and asset "BTC" give "pick_BTC".
   */
  testID: string;
}

/** Toman first, then the coins in the order the balances list them. */
export function pickerOrder(balances: Readonly<Record<string, Balance>>): Balance[] {
  const all = Object.keys(balances).map((key) => balances[key]);
  // Both filters keep the relative order, so BTC, TOMAN, ETH with only TOMAN marked fiat becomes
  // TOMAN, BTC, ETH. The tests are exact opposites, so a balance without a `fiat` flag lands among
  // the coins and none is lost or doubled. The result is a new array and the stored record is
  // untouched.
  return [...all.filter((b) => b.fiat === true), ...all.filter((b) => b.fiat !== true)];
}

/** The asset list of the wallet sheets; what a tap may do is the sheet's to decide. */
export function AssetPicker({ onPick, testID }: AssetPickerProps) {
  const sheet = useComponentStyles();
  // Picks the icon variant that contrasts with the background: white on the dark theme, black
  // otherwise.
  const theme = useThemeName();
  const balances = useAtomValue(balancesState);
  return (
    <View style={styles.fill}>
      <AppText isbold style={styles.title}>
        {strings.selectAsset}
      </AppText>
      <FlatList
        data={pickerOrder(balances)}
        keyExtractor={(item) => item.asset}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${item.faName} ${item.asset}`}
            testID={`${testID}_${item.asset}`}
            onPress={() => onPick(item)}
            style={sheet.walletItemWraper}
          >
            <View style={sheet.assetWraper}>
              <Image source={{ uri: getDefaultCryptoIcon(item.asset, theme === 'dark' ? 'white' : 'black') }} style={styles.icon} />
              <AppText style={styles.name}>{item.faName}</AppText>
            </View>
            <AppText isEn>{item.asset}</AppText>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'right', marginVertical: 10 },
  icon: { width: 28, height: 28, borderRadius: 14 },
  name: { marginHorizontal: 8 },
});
