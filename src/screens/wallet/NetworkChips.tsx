/*
 * Draws one chip per network in a horizontally scrolling row that runs from right to left, and
 * reports the pressed one to the caller. The choice is not kept here: a chip turns red only when
 * the caller passes that network back as chosen. The network's name serves as list key, label and
 * test id, so names have to be unique within a coin.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { NetworkWallet } from '../../api/types';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';

export interface NetworkChipsProps {
  networks: readonly NetworkWallet[];
  chosen: NetworkWallet | null;
  onChoose: (network: NetworkWallet) => void;
  testID: string;
}

/** A coin's networks to choose from; nothing is drawn while the coin has only one. */
export function NetworkChips({ networks, chosen, onChoose, testID }: NetworkChipsProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  // Covers an empty list too. The return comes after the hooks, so their order stays the same when
  // the number of networks changes between renders.
  if (networks.length <= 1) return null;
  return (
    <View style={{ marginVertical: 8 }}>
      <AppText style={{ textAlign: 'right', marginHorizontal: 10 }}>{strings.networks}</AppText>
      <ScrollView horizontal contentContainerStyle={{ flexDirection: 'row-reverse', paddingHorizontal: 7 }}>
        {networks.map((network) => {
          // Compared by identity: chosen must be the very object from the networks list, and an
          // equal copy would leave every chip unmarked.
          const selected = network === chosen;
          const tint = selected ? colors.red : palette.disable;
          return (
            <TouchableOpacity
              key={network.network.name}
              accessibilityRole="button"
              accessibilityLabel={network.network.name}
              {...controlA11y({ pressed: selected })}
              testID={`${testID}_${network.network.name}`}
              onPress={() => onChoose(network)}
              style={[sheet.networkButton, { borderColor: tint }]}
            >
              <AppText isEn style={{ color: tint }}>
                {network.network.name}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
