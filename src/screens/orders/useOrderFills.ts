import { useState } from 'react';

import { getOrderInfo } from '../../api/services/marketService';
import type { NumberLike, PublicTrade } from '../../api/types';
import { isRecord } from '../../state/merges/shape';

/**
 * The fills of one order, asked for when the card first unfolds. Once held (an empty list too) they are
 * never asked for again; a failed request holds nothing, so the next unfolding asks again.
 */
export function useOrderFills(clientOrderId: NumberLike) {
  const [fills, setFills] = useState<readonly PublicTrade[] | null>(null);
  const fetchFills = () => {
    if (fills !== null) return;
    getOrderInfo(clientOrderId).then(
      (reply) => {
        const result: unknown = reply.data?.result;
        const list = isRecord(result) ? result.fills : undefined;
        if (Array.isArray(list)) setFills(list.filter(isRecord) as unknown as PublicTrade[]);
      },
      () => undefined,
    );
  };
  return { fills, fetchFills };
}
