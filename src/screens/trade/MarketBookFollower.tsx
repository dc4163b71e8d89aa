import { useEffect, useRef } from 'react';

import { buyOrderBooksState, sellOrderBooksState } from '../../state/marketAtoms';
import { useThrottledAtomValue } from '../../state/useThrottledAtomValue';
import { OrderSide } from '../../utils/enums';

/** Book redraws per second the form's market-order lines follow at most. */
export const bookFollowMs = 100;

export interface MarketBookFollowerProps {
  side: OrderSide;
  onChange: () => void;
}

/**
 * Drawn only while a market order is entered: it watches the side the order would take from (the asks
 * when buying) and reports its changes, slowed, so a limit order never redraws for a book push.
 */
export function MarketBookFollower({ side, onChange }: MarketBookFollowerProps) {
  const levels = useThrottledAtomValue(side === OrderSide.Buy ? sellOrderBooksState : buyOrderBooksState, bookFollowMs);
  const seen = useRef(levels);
  useEffect(() => {
    if (levels === seen.current) return;
    seen.current = levels;
    onChange();
  }, [levels, onChange]);
  return null;
}
