import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { ownEntry } from '../../state/merges/shape';
import { decimalOf } from '../../utils/decimal';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';

const Up = flatIcon('up');
const Down = flatIcon('down');

/** The selected market's last price between the book sides, from the statistics the pushes keep current. */
export function LastPriceRow() {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const { symbol, quotePrecision } = useAtomValue(selectedMarketState);
  // Only this market's statistics: another market's push leaves the row alone.
  const statsOfMarket = useMemo(() => atom((get) => ownEntry(get(marketsState), symbol)?.stats), [symbol]);
  const stats = useAtomValue(statsOfMarket);

  const box: StyleProp<ViewStyle> = [sheet.row, sheet.backDark, { height: height * 0.05, justifyContent: 'center', paddingHorizontal: 10 }];
  if (stats === undefined) return <View testID="last_price_row" style={box} />;
  const hasPre = stats.prePrice !== undefined && stats.prePrice !== null;
  const falling = hasPre && decimalOf(stats.prePrice).gt(decimalOf(stats.lastPrice));
  const colour = !hasPre ? palette.white : falling ? palette.red : palette.green;
  const arrowSize = height * 0.015;
  const Arrow = falling ? Down : Up;
  return (
    <View testID="last_price_row" style={box}>
      {hasPre && Arrow ? (
        <Arrow size={arrowSize} testID={falling ? 'last_price_down' : 'last_price_up'} />
      ) : (
        <View style={{ width: arrowSize, height: arrowSize }} />
      )}
      <AppText testID="last_price" style={{ color: colour, fontSize: height * 0.017, marginHorizontal: 5 }}>
        {addComma(String(stats.lastPrice), quotePrecision, false)}
      </AppText>
    </View>
  );
}
