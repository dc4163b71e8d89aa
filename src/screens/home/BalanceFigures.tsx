import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NumberLike } from '../../api/types';
import { AppText } from '../../components/AppText';
import { useScreenShown } from '../../components/useScreenShown';
import { balancesValueState } from '../../state/balanceSelectors';
import type { BalancesValue } from '../../state/merges/balancesValue';
import { useThrottledAtomValue } from '../../state/useThrottledAtomValue';
import { currenciesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { ownEntry } from '../../utils/ownEntry';
import { BalanceRing } from './BalanceRing';

/**
 * How often the estimate may redraw. A statistics push for a held coin moves it, many times a second while
 * trades flow, and an estimate redrawn once a second reads as live while costing the home tab almost nothing.
 */
export const balanceRedrawMs = 1000;

/** Places of an asset the currency list does not know. */
const unknownAssetPlaces = 8;

/** The valued balances, slowed, and held as they were while the home tab is behind another. */
function useBalanceFigures(): BalancesValue {
  return useThrottledAtomValue(balancesValueState, balanceRedrawMs, !useScreenShown());
}

interface BalanceRowProps {
  asset: string;
  faName: string;
  value: NumberLike;
  color?: string;
  places: number;
}

// Its fields one by one, so that a price push, which moves only the total and the ring, leaves each row as drawn.
const BalanceRow = memo(function BalanceRow({ asset, faName, value, color, places }: BalanceRowProps) {
  const palette = usePalette();
  return (
    <View style={styles.row} testID={`balance_row_${asset}`}>
      <View style={[styles.dot, { backgroundColor: color ?? palette.disable }]} />
      <AppText style={styles.name}>{faName}</AppText>
      <AppText numberOfLines={1} style={styles.amount}>
        {addComma(value, places)} {asset}
      </AppText>
    </View>
  );
});

/** The estimated total of every balance in toman. */
export function BalanceTotal() {
  const { balancesTotal } = useBalanceFigures();
  return (
    <AppText isbold testID="balance_total">
      {addComma(balancesTotal, 0)}
      {strings.rialUnit}
    </AppText>
  );
}

/** The ring and the list of the largest balances. */
export function BalanceBreakdown() {
  const { balancesValue, balancesChart } = useBalanceFigures();
  const currencies = useAtomValue(currenciesState);
  return (
    <View style={styles.body}>
      {balancesChart.length > 0 && <BalanceRing sectors={balancesChart} />}
      <View style={styles.list}>
        {balancesValue.slice(0, 7).map((balance) => (
          <BalanceRow
            key={balance.asset}
            asset={balance.asset}
            faName={balance.faName}
            value={balance.value}
            color={balance.color}
            places={ownEntry(currencies, balance.asset)?.precision ?? unknownAssetPlaces}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10 },
  list: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 5 },
  name: { flex: 1, textAlign: 'right' },
  amount: { textAlign: 'left' },
});
