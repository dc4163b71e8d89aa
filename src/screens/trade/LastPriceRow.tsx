import { atom, useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { ownEntry } from '../../state/merges/shape';
import { useThrottledAtomValue } from '../../state/useThrottledAtomValue';
import { decimalOf } from '../../utils/decimal';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { bookRedrawMs } from './bookSides';

const Up = flatIcon('up');
const Down = flatIcon('down');
const hidden = { display: 'none' } as const;

// Both arrows stay drawn and the one not in force is hidden: the price turns many times a second in a
// busy market, and swapping one picture for the other would build and drop it each time. Kept apart from
// the price, which is redrawn with the book, so that the pictures are drawn again only when the turn changes.
const Arrows = memo(function Arrows({ size, rising, falling }: { size: number; rising: boolean; falling: boolean }) {
  return (
    <View style={{ width: size, height: size }}>
      {Up && (
        <View style={rising ? undefined : hidden}>
          <Up size={size} testID={rising ? 'last_price_up' : undefined} />
        </View>
      )}
      {Down && (
        <View style={falling ? undefined : hidden}>
          <Down size={size} testID={falling ? 'last_price_down' : undefined} />
        </View>
      )}
    </View>
  );
});

/** The selected market's last price between the book sides, from the statistics the pushes keep current. */
export function LastPriceRow() {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const { symbol, quotePrecision } = useAtomValue(selectedMarketState);
  // Only this market's statistics: another market's push leaves the row alone.
  const statsOfMarket = useMemo(() => atom((get) => ownEntry(get(marketsState), symbol)?.stats), [symbol]);
  // Redrawn with the book, in the same commit, rather than once more for every packet of this market.
  const stats = useThrottledAtomValue(statsOfMarket, bookRedrawMs);

  const box: StyleProp<ViewStyle> = [sheet.row, sheet.backDark, { height: height * 0.05, justifyContent: 'center', paddingHorizontal: 10 }];
  if (stats === undefined) return <View testID="last_price_row" style={box} />;
  const hasPre = stats.prePrice !== undefined && stats.prePrice !== null;
  const falling = hasPre && decimalOf(stats.prePrice).gt(decimalOf(stats.lastPrice));
  const colour = !hasPre ? palette.white : falling ? palette.red : palette.green;
  const arrowSize = height * 0.015;
  const rising = hasPre && !falling;
  return (
    <View testID="last_price_row" style={box}>
      <Arrows size={arrowSize} rising={rising} falling={falling} />
      <AppText testID="last_price" style={{ color: colour, fontSize: height * 0.017, marginHorizontal: 5 }}>
        {addComma(String(stats.lastPrice), quotePrecision, false)}
      </AppText>
    </View>
  );
}
