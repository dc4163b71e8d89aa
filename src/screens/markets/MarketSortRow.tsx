/*
 * Draws the four pressable labels that show which column the market list is sorted by and in which
 * direction. Nothing here holds state: the current sort comes in through props, each label
 * compares its own column with it, and a press only reports that column, leaving the next sort to
 * the caller. The row is memoised, so a parent's redraw passes it by as long as `sort` and
 * `onPress` keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { flatIcon, themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import type { MarketSort, SortColumn } from './compareMarkets';
import { controlA11y } from '../../utils/controlA11y';

export interface MarketSortRowProps {
  sort: MarketSort;
  onPress: (column: SortColumn) => void;
}

const Neutral = flatIcon('updown');

function SortLabel({ column, text, sort, onPress }: MarketSortRowProps & { column: SortColumn; text: string }) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const theme = useThemeName();
  const active = sort.column === column;
  // With the sort at price and "down", the price label takes 'updown_down' and the other three
  // fall back to `Neutral`. A null sort column equals no label's column, so all four are then
  // neutral, whatever the direction says.
  const Arrow = active ? themedIcon(theme, sort.direction === 'up' ? 'updown_up' : 'updown_down') : Neutral;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlA11y({ pressed: active })}
      testID={`market_sort_${column}`}
      style={styles.label}
      onPress={() => onPress(column)}
    >
      <AppText style={[sheet.labelText, { color: active ? palette.white : palette.disable }]}>{text}</AppText>
      {Arrow !== undefined && <Arrow style={sheet.tinySmalIcon} />}
    </TouchableOpacity>
  );
}

/** The sort labels over the list: volume and price over the price block, change and name over the names. */
export const MarketSortRow = memo(function MarketSortRow({ sort, onPress }: MarketSortRowProps) {
  const sheet = useComponentStyles();
  const slash = <AppText style={sheet.labelText}> / </AppText>;
  return (
    <View style={sheet.marketLabelsWraper}>
      <View style={styles.group}>
        <SortLabel column="volume" text={strings.volume} sort={sort} onPress={onPress} />
        {slash}
        <SortLabel column="price" text={strings.price} sort={sort} onPress={onPress} />
      </View>
      <View style={styles.group}>
        <SortLabel column="change" text={strings.changes} sort={sort} onPress={onPress} />
        {slash}
        <SortLabel column="name" text={strings.name} sort={sort} onPress={onPress} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
});
