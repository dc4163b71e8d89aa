/*
 * Draws one order as a card and joins it to its cancel and its fills. The shown status is held
 * apart from the record, so a successful cancel shows at once, and only then is the list told. One
 * hook runs the cancel and feeds the prompt, the other holds the fills that unfolding asks for.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Order } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { LabelRow } from '../../components/LabelRow';
import { statusText } from '../../texts/statusText';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { getStatusColor } from '../../utils/status';
import { historyDate } from './historyDate';
import { CancelOrderPrompt } from './CancelOrderPrompt';
import { OrderFills } from './OrderFills';
import { filledPercent, orderTotal, priceUnit } from './orderFigures';
import { useOrderCancel } from './useOrderCancel';
import { useOrderFills } from './useOrderFills';
import { controlA11y } from '../../utils/controlA11y';

export interface MyOrderItemProps {
  /**
   * The card is memoized on its props, so a changed order has to arrive as a new object to be
   * drawn again.
   */
  data: Order;
  /** Called after a successful cancel, so the list marks its record cancelled. */
  onRefresh: (order: Order) => void;
}

/**
 * Only these two hide the cancel button; any other status, EXPIRED included, keeps it.
 */
const closedStatuses = ['CANCELED', 'FILLED'];

/** The status a card shows: the record's, until a cancel here changes it; a new status of the record wins again. */
function useShownStatus(status: string) {
  const [shown, setShown] = useState(status);
  // The record's status last taken over. After a cancel here `shown` is CANCELED while this and
  // the record may both still be NEW, so the local change isn't undone.
  const [from, setFrom] = useState(status);
  // Setting state while rendering makes React render again before anything is painted, so the
  // outdated status never appears. Without the comparison this would loop.
  if (status !== from) {
    setFrom(status);
    setShown(status);
  }
  return [shown, setShown] as const;
}

/** One order of the user: a press unfolds its fills; an open one can be cancelled. */
export const MyOrderItem = memo(function MyOrderItem({ data, onRefresh }: MyOrderItemProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const [status, setStatus] = useShownStatus(data.status);
  const [expanded, setExpanded] = useState(false);
  // Runs once the cancel has succeeded. The list gets the record as it was rendered, with its old
  // status, and has to mark it itself.
  const { cancelling, pressCancel, promptProps } = useOrderCancel(data, () => {
    setStatus('CANCELED');
    onRefresh(data);
  });
  const { fills, fetchFills } = useOrderFills(data.clientOrderId);
  const unit = priceUnit(data.symbol);
  // A market order shows the fast order text for its price and has no total row, so a price of '0'
  // is never multiplied into a total.
  const isMarket = data.type === 'MARKET';

  const toggle = () => {
    // Called on each unfolding, never on folding. The hook decides whether a request is needed:
    // fills already held are reused, while a failed request is tried again on the next unfolding.
    if (!expanded) fetchFills();
    setExpanded(!expanded);
  };

  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={data.symbol}
        {...controlA11y({ expanded })}
        testID={`my_order_${data.clientOrderId}`}
        style={sheet.myOrderItemWraper}
        onPress={toggle}
      >
        <LabelRow label={strings.market}>
          <AppText>{data.symbol}</AppText>
        </LabelRow>
        <LabelRow label={strings.amount}>
          <AppText isbold style={{ color: data.side === 'BUY' ? palette.green : palette.red }}>
            {addComma(data.origQty, 8)}
          </AppText>
        </LabelRow>
        <LabelRow label={strings.priceUnit}>
          <AppText>{isMarket ? strings.fastOrder : addComma(data.price, 8) + ' ' + unit}</AppText>
        </LabelRow>
        {!isMarket && (
          <LabelRow label={strings.priceTotal}>
            <AppText>{addComma(orderTotal(data.price, data.origQty), 8) + ' ' + unit}</AppText>
          </LabelRow>
        )}
        <LabelRow label={strings.filledAmount}>
          <AppText>{filledPercent(data.executedQty, data.origQty) + '٪'}</AppText>
        </LabelRow>
        <LabelRow label={strings.status}>
          <AppText testID="order_status" style={{ color: getStatusColor(status) }}>
            {statusText(status)}
          </AppText>
        </LabelRow>
        <LabelRow label={strings.time}>
          <AppText>{historyDate(data.created_at)}</AppText>
        </LabelRow>
        {!closedStatuses.includes(status) && (
          <View style={sheet.row}>
            <AppButton
              text={strings.cancel}
              testID="cancel_order_button"
              loading={cancelling}
              style={[sheet.cancelButton, { width: width * 0.15, margin: 5 }]}
              textStyle={{ color: '#ffffff' }}
              onPress={pressCancel}
            />
          </View>
        )}
        {expanded && fills !== null && fills.length > 0 && <OrderFills fills={fills} />}
      </TouchableOpacity>
      <CancelOrderPrompt {...promptProps} />
    </View>
  );
});
