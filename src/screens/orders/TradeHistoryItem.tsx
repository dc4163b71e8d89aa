/*
 * Lays out one trade as labelled rows, formatting the server's figures without recalculating the
 * total. The symbol decides the unit of both price and total, while the fee carries its own asset.
 * The component is memoised, so a row whose `data` is the same object isn't redrawn when the list
 * around it renders.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { AccountTrade } from '../../api/types';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { historyDate } from './historyDate';
import { LabelRow } from '../../components/LabelRow';
import { feePercentText, priceUnit } from './orderFigures';

export interface TradeHistoryItemProps {
  /**
   * Must be replaced rather than mutated when a trade changes, as the memo compares this
   * reference.
   */
  data: AccountTrade;
}

/** One trade of the user; it has no actions. */
export const TradeHistoryItem = memo(function TradeHistoryItem({ data }: TradeHistoryItemProps) {
  const sheet = useComponentStyles();
  // Green is used when `isBuyer` is exactly true; false or a missing value gives red.
  const palette = usePalette();
  // One unit serves both price and total: BTCTMN gives the toman, BTCUSDT gives Tether.
  const unit = priceUnit(data.symbol);
  // Null means the rate can't be read, and the row is then left out. A rate of 0 gives the text
  // "0", which is not null, so a free trade still shows its percent row.
  const feePercent = feePercentText(data.feeCoefficient);
  return (
    <View testID="trade_history_item" style={sheet.myOrderItemWraper}>
      <LabelRow label={strings.market}>
        <AppText>{data.symbol}</AppText>
      </LabelRow>
      <LabelRow label={strings.amount}>
        <AppText style={{ color: data.isBuyer === true ? palette.green : palette.red }}>{addComma(data.quantity, 8)}</AppText>
      </LabelRow>
      <LabelRow label={strings.priceUnit}>
        <AppText>{addComma(data.price, 8) + ' ' + unit}</AppText>
      </LabelRow>
      <LabelRow label={strings.priceTotal}>
        <AppText>{addComma(data.sum, 8) + ' ' + unit}</AppText>
      </LabelRow>
      <LabelRow label={strings.fee}>
        <AppText>{addComma(data.fee, 8) + ' ' + data.feeAsset}</AppText>
      </LabelRow>
      {feePercent !== null && (
        <LabelRow label={strings.feePercent}>
          <AppText>{'٪' + feePercent}</AppText>
        </LabelRow>
      )}
      <LabelRow label={strings.time}>
        <AppText>{historyDate(data.timestamp)}</AppText>
      </LabelRow>
    </View>
  );
});
