/*
 * Draws the fee atom as rates and as progress towards the next level. The rows are derived once
 * per fee value, and the chosen tab then decides which pair of rates is read from each row. A
 * single row is shown as two large boxes, any other number as a table that starts short and can be
 * opened. The helpers in feeCard do the reading and formatting, so this code only chooses between
 * layouts.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { marketFeeState } from '../../state/tradeSelectors';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { feeRows, hasDefaultRates, levelName, levelProgress, marketCellText, percentText, rowRates, tableRateText, type FeeRow, type FeeTab } from './feeCard';
import { FeeTooltip } from './FeeTooltip';
import { controlA11y } from '../../utils/controlA11y';

/**
 * Rows shown while the table is closed: of five markets, the first three.
 */
const shortTable = 3;

/**
 * Holds no state: it hands its own tab back through onPress, so the card can pass its setter
 * directly and both buttons follow one value.
 */
function TabButton({ tab, label, active, onPress }: { tab: FeeTab; label: string; active: boolean; onPress: (tab: FeeTab) => void }) {
  const sheet = useComponentStyles();
  // In the active style the later entry wins, so the red background here replaces one set by the
  // shared sheet.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...controlA11y({ selected: active })}
      onPress={() => onPress(tab)}
      style={active ? [sheet.activeFeeTab, styles.activeTab] : sheet.feeTab}
    >
      <AppText style={active ? styles.white : undefined}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The rate is unknown in type because it comes straight from the reply; percentText turns it into
 * text.
 */
function RateBox({ label, tip, rate }: { label: string; tip: string; rate: unknown }) {
  // The rate's font follows the window height: 800 gives 20.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <FeeTooltip label={label} tip={tip} />
      <AppText style={styles.caption}>{strings.yourAmountFee}</AppText>
      <AppText isbold style={[styles.rate, { fontSize: height * 0.025 }]}>
        {percentText(rate)}
      </AppText>
    </View>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks; the same holds
 * for the row below.
 */
function renderFeeTableHeader() {
  return (
    <View style={styles.tableRow}>
      <AppText style={styles.cell}>{strings.market}</AppText>
      <View style={styles.cell}>
        <FeeTooltip label="Maker" tip={strings.tooltip.maker} />
      </View>
      <View style={styles.cell}>
        <FeeTooltip label="Taker" tip={strings.tooltip.taker} />
      </View>
    </View>
  );
}

/**
 * The market serves as both React key and test id, so two rows of one market would clash.
 */
function renderFeeTableRow(row: FeeRow, tab: FeeTab) {
  // Rates are picked at draw time, so switching tabs changes the figures while the rows and their
  // order stay.
  const rates = rowRates(row, tab);
  return (
    <View style={styles.tableRow} key={row.market} testID={`fee_row_${row.market}`}>
      <AppText style={styles.cell}>{marketCellText(row.market)}</AppText>
      <AppText style={styles.cell}>{tableRateText(rates.maker)}</AppText>
      <AppText style={styles.cell}>{tableRateText(rates.taker)}</AppText>
    </View>
  );
}

/** The user's maker and taker rates, by market when some have their own, and the way to the next level. */
export function FeeLevelCard() {
  const sheet = useComponentStyles();
  const palette = usePalette();
  // The card redraws when this value changes; tab and all are local and start afresh on each
  // mount.
  const fee = useAtomValue(marketFeeState);
  const [tab, setTab] = useState<FeeTab>('TMN');
  const [all, setAll] = useState(false);
  // Switching tabs or opening the table redraws the card but leaves the fee as it was, so the rows
  // are not built again.
  const rows = useMemo(() => feeRows(fee), [fee]);
  // Without default rates the whole card is left out, the level part included. The check stands
  // below the hooks because they must run on every draw.
  if (!hasDefaultRates(fee)) return null;
  // Null hides the level part alone. A null target leaves just the sum, with no slash after it.
  // The fraction becomes the bar's width in percent, so 0.25 fills 25%, and the names under the
  // bar are those of the current level and the one above, such as 2 and 3.
  const progress = levelProgress(fee);
  // Non-null only for exactly one row, and this alone chooses the boxes over the table; an empty
  // list therefore falls to the table, which then has a header and no rows.
  const only = rows.length === 1 ? rowRates(rows[0], tab) : null;

  return (
    <View style={[sheet.feeWraper, styles.card]} testID="fee_card">
      <View style={sheet.feeLabelWraper}>
        <AppText isbold>{strings.feeAmount}</AppText>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton tab="TMN" label={strings.rialUnit.trim()} active={tab === 'TMN'} onPress={setTab} />
          <TabButton tab="Pair" label={strings.pair} active={tab === 'Pair'} onPress={setTab} />
        </View>
      </View>
      {only !== null ? (
        <View style={styles.boxes}>
          <RateBox label="Maker" tip={strings.tooltip.maker} rate={only.maker} />
          <RateBox label="Taker" tip={strings.tooltip.taker} rate={only.taker} />
        </View>
      ) : (
        <View>
          {renderFeeTableHeader()}
          {(all ? rows : rows.slice(0, shortTable)).map((row) => renderFeeTableRow(row, tab))}
          <Pressable accessibilityRole="button" accessibilityLabel={all ? strings.showLess : strings.showAll} onPress={() => setAll((now) => !now)}>
            <AppText style={styles.showAll}>{all ? strings.showLess : strings.showAll}</AppText>
          </Pressable>
        </View>
      )}
      {progress !== null && (
        <View testID="fee_level">
          <AppText style={styles.levelLine}>
            {addComma(progress.sum, 0)}
            {strings.rialUnit}
            {progress.target !== null && (
              <AppText style={{ color: palette.disable }}>
                {' / '}
                {addComma(progress.target, 0)}
                {strings.rialUnit}
              </AppText>
            )}
          </AppText>
          <View style={sheet.progressWraper} testID="fee_level_bar">
            <View style={[sheet.progress, { width: `${progress.fraction * 100}%` }]} testID="fee_level_fill" />
          </View>
          <View style={styles.levels}>
            <AppText style={{ color: palette.disable }}>{levelName(progress.current)}</AppText>
            <AppText style={{ color: palette.disable }}>{levelName(progress.current + 1)}</AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The cell style serves both texts and views: textAlign centres a text, alignItems centres the
 * tooltip inside a header cell.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  tabs: { flexDirection: 'row-reverse', width: '50%' },
  activeTab: { backgroundColor: colors.red },
  white: { color: '#ffffff' },
  boxes: { flexDirection: 'row-reverse', marginVertical: 5 },
  box: { flex: 1, alignItems: 'center', padding: 5 },
  caption: { marginTop: 5 },
  rate: { color: colors.red },
  tableRow: { flexDirection: 'row-reverse', paddingVertical: 4 },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center' },
  showAll: { color: colors.red, textDecorationLine: 'underline', textDecorationStyle: 'dotted', textAlign: 'center', marginVertical: 5 },
  levelLine: { textAlign: 'right', marginVertical: 5 },
  levels: { flexDirection: 'row-reverse', justifyContent: 'space-between', width: '90%', alignSelf: 'center', marginTop: 3 },
});
