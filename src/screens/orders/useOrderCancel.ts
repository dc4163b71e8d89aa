import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { cancelOrder } from '../../api/services/marketService';
import type { Order } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { userInfoState } from '../../state/profileAtoms';
import { useSingleFlight } from '../../utils/singleFlight';
import type { CancelOrderPromptProps } from './CancelOrderPrompt';

type CancelReply = Awaited<ReturnType<typeof cancelOrder>>;

/**
 * The cancel of one order, shared by every list that offers it: a profile that asks first gets the
 * prompt, and one cancel at a time, so a press while one is on its way sends nothing and opens nothing.
 */
export function useOrderCancel(order: Pick<Order, 'clientOrderId' | 'symbol'>, onCancelled: (reply: CancelReply) => void) {
  const confirmCancel = useAtomValue(userInfoState)?.settings?.order_delete_confirm === true;
  const [cancelling, setCancelling] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const singleFlight = useSingleFlight();

  const cancel = () =>
    singleFlight(async () => {
      const asker = askedBy();
      setCancelling(true);
      try {
        const reply = await cancelOrder(order.clientOrderId, order.symbol);
        asker.write(() => onCancelled(reply));
      } catch {
        // The interceptor has shown why; the order stays as it was.
      } finally {
        setCancelling(false);
      }
    });

  const pressCancel = () => {
    if (cancelling) return;
    if (confirmCancel) setPrompt(true);
    else void cancel();
  };

  const promptProps: CancelOrderPromptProps = { show: prompt, onClose: () => setPrompt(false), onConfirm: () => void cancel() };
  return { cancelling, pressCancel, promptProps };
}
