/*
 * Draws the rows that go inside a history's filter panel. The rows keep no choice of their own:
 * they draw the value they are given and report a press through a callback, so a change shows once
 * the owner passes the new value back. For the market and the side, null means that nothing is
 * narrowed down.
 */
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Market } from '../../api/types';
import { AppSwitch } from '../../components/AppSwitch';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import type { OrderSide } from './historyLoaders';
import { controlA11y } from '../../utils/controlA11y';

function FilterLabel({ text }: { text: string }) {
  const palette = usePalette();
  return <AppText style={{ color: palette.label }}>{text}</AppText>;
}

/** The chosen chip or market is outlined in the text colour. */
function useChosenBorder() {
  const palette = usePalette();
  // An unchosen chip gets a transparent border rather than none, so it keeps its size when it is
  // chosen and its neighbours don't shift.
  return (chosen: boolean) => (chosen ? { borderWidth: 1, borderColor: palette.white } : { borderWidth: 1, borderColor: 'transparent' });
}

export function MarketFilterRow({ market, onPress }: { market: Market | null; onPress: () => void }) {
  const sheet = useComponentStyles();
  const border = useChosenBorder();
  // With null the row reads as all markets, and the style below gets `false`, which React Native
  // skips, so the button has no outline.
  const shown = market === null ? strings.all : market.faName;
  return (
    <View style={sheet.rowBetween}>
      <FilterLabel text={strings.market} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={strings.market + ': ' + shown}
        testID="filter_market_button"
        style={[sheet.filterButton, market !== null && border(true)]}
        onPress={onPress}
      >
        <AppText>{shown}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The chips in drawing order. null is a choice like the others: a side of 'buy' checks the second
 * chip, null the third. The text also serves as the React key, so no two may be the same.
 */
const sideChips: readonly [string, OrderSide | null][] = [
  [strings.sell, 'sell'],
  [strings.buy, 'buy'],
  [strings.buyAndSell, null],
];

export function SideFilterRow({ side, onChange }: { side: OrderSide | null; onChange: (side: OrderSide | null) => void }) {
  const sheet = useComponentStyles();
  const border = useChosenBorder();
  return (
    <View style={sheet.rowBetween}>
      <FilterLabel text={strings.orderType} />
      <View style={sheet.row}>
        {sideChips.map(([text, value]) => (
          <TouchableOpacity
            key={text}
            accessibilityRole="radio"
            accessibilityLabel={text}
            {...controlA11y({ checked: side === value })}
            style={[sheet.filterCheckButton, border(side === value)]}
            onPress={() => onChange(value)}
          >
            <AppText>{text}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The switch's own argument is ignored; onChange gets the opposite of the `value` prop, so a press
 * at true reports false.
 */
export function ActiveOnlyRow({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  return (
    <View style={[sheet.rowBetween, { marginTop: height * 0.03 }]}>
      <FilterLabel text={strings.showActiveOrder} />
      <View style={[sheet.switchWraper, { borderBottomWidth: 0 }]}>
        <AppSwitch label={strings.showActiveOrder} testID="active_only_switch" value={value} onValueChange={() => onChange(!value)} />
      </View>
    </View>
  );
}
