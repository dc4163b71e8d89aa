import { memo } from 'react';
import { View } from 'react-native';

import type { AccountTrade } from '../../api/types';
import { AppText } from '../../components/AppText';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { persianDateTime } from '../../utils/dates';

/** One own trade: when, its total, its price (green for a buy) and its amount, from the right. */
export const MyTradeItem = memo(function MyTradeItem({ data }: { data: AccountTrade }) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  return (
    <View style={sheet.orderBlockItemWraper} testID="my_trade_row">
      <AppText style={sheet.detailRowText}>{persianDateTime(data.timestamp)}</AppText>
      <AppText style={sheet.detailRowText}>{addComma(data.sum, 8)}</AppText>
      <AppText style={[sheet.detailRowText, { color: data.isBuyer ? palette.green : palette.red }]}>
        {addComma(data.price, 8)}
      </AppText>
      <AppText style={sheet.detailRowText}>{addComma(data.quantity, 8)}</AppText>
    </View>
  );
});
