import { memo } from 'react';
import { View } from 'react-native';

import type { PublicTrade } from '../api/types';
import { useComponentStyles, usePalette } from '../theme/useTheme';
import { addComma } from '../utils/addComma';
import { readServerDate } from '../utils/serverDate';
import { AppText } from './AppText';

export interface LastTradeItemProps {
  data: PublicTrade;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local time of day of a trade, "HH:mm:ss"; nothing for a time that cannot be read. */
export function timeOfDay(timestamp: PublicTrade['timestamp'] | null | undefined): string {
  if (timestamp === null || timestamp === undefined) return '';
  const at = readServerDate(timestamp);
  return at ? `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}` : '';
}

/** One trade of a market: its time, its price (red for a buyer's trade) and its quantity, from the right. */
export const LastTradeItem = memo(function LastTradeItem({ data }: LastTradeItemProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  return (
    <View style={sheet.orderBlockItemWraper}>
      <AppText style={sheet.detailRowText}>{timeOfDay(data.timestamp)}</AppText>
      <AppText style={[sheet.detailRowText, { color: data.isBuyOrder ? palette.red : palette.green }]}>
        {addComma(data.price, 3)}
      </AppText>
      <AppText style={sheet.detailRowText}>{addComma(data.quantity, 8)}</AppText>
    </View>
  );
});
