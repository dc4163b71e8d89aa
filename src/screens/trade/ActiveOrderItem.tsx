import { useStore } from 'jotai';
import { memo } from 'react';
import { View } from 'react-native';

import type { Order } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { successMessageState } from '../../state/statusAtoms';
import { myOrderRefreshState } from '../../state/tradeSelectors';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { CancelOrderPrompt } from '../orders/CancelOrderPrompt';
import { filledPercent } from '../orders/orderFigures';
import { useOrderCancel } from '../orders/useOrderCancel';
import { FillRing } from './FillRing';
import { readCancelledOrder } from './panelReplies';

/** One open order of the selected market: cancel, how much has filled, its price and its amount. */
// The two columns beside the figures, a quarter of the row each like the figures' own.
const cell = { width: '25%', alignItems: 'center' } as const;

export const ActiveOrderItem = memo(function ActiveOrderItem({ data }: { data: Order }) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const store = useStore();
  const { cancelling, pressCancel, promptProps } = useOrderCancel(data, (reply) => {
    store.set(successMessageState, strings.orderRemoved);
    // A reply without the order leaves the row to the push that removes it.
    const returned = readCancelledOrder(reply);
    if (returned !== null) store.set(myOrderRefreshState, returned);
  });

  return (
    <View style={sheet.orderBlockItemWraper} testID={`active_order_${String(data.clientOrderId)}`}>
      <View style={cell}>
        <AppButton
          text={strings.cancel}
          testID="active_order_cancel"
          loading={cancelling}
          textStyle={{ color: palette.red, textDecorationLine: 'underline' }}
          style={{ backgroundColor: 'transparent', width: '100%', marginBottom: 0 }}
          onPress={pressCancel}
        />
      </View>
      <View style={cell}>
        <FillRing percent={filledPercent(data.executedQty, data.origQty)} />
      </View>
      <AppText style={[sheet.detailRowText, { color: data.side === 'BUY' ? palette.green : palette.red }]}>
        {addComma(data.price, 3)}
      </AppText>
      <AppText style={sheet.detailRowText}>{addComma(data.origQty, 8)}</AppText>
      <CancelOrderPrompt {...promptProps} />
    </View>
  );
});
