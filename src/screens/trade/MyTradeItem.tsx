import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountTrade } from '../../api/types';
import { AppText } from '../../components/AppText';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { clockTime, persianDate } from '../../utils/dates';

export interface MyTradeItemProps {
  data: AccountTrade;
  /** Places of the market's quote asset: a toman total has none to show. */
  totalPlaces: number;
}

/**
 * One own trade: when, its total, its price (green for a buy) and its amount, from the right. The date and
 * the time take a line each, since a quarter of the narrowest phone holds neither beside the other.
 */
export const MyTradeItem = memo(function MyTradeItem({ data, totalPlaces }: MyTradeItemProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  return (
    <View style={[sheet.orderBlockItemWraper, styles.row]} testID="my_trade_row">
      <View style={{ width: sheet.detailRowText.width }} testID="my_trade_when">
        <AppText style={[sheet.detailRowText, styles.fill]}>{persianDate(data.timestamp)}</AppText>
        <AppText style={[sheet.detailRowText, styles.fill]}>{clockTime(data.timestamp)}</AppText>
      </View>
      <AppText style={sheet.detailRowText} numberOfLines={1} testID="my_trade_total">
        {addComma(data.sum, totalPlaces)}
      </AppText>
      <AppText style={[sheet.detailRowText, { color: data.isBuyer ? palette.green : palette.red }]}>
        {addComma(data.price, 8)}
      </AppText>
      <AppText style={sheet.detailRowText}>{addComma(data.quantity, 8)}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 'auto', minHeight: 36, paddingVertical: 3 },
  fill: { width: '100%' },
});
