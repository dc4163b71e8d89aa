/*
 * Derives totals and the fee level from the market atoms, and folds socket pushes into those same
 * atoms. The write-only atoms read what is held, pass it with the push to a pure merge and set the
 * result; the derived atoms then recompute for their readers. The selected market is read at the
 * moment of each push that depends on it, so a change of market takes effect from the next one.
 */
import { atom } from 'jotai';
import type { AccountTrade, FeeInfo, Order, SocketPacket } from '../api/types';
import { bookTotals } from './merges/bookTotals';
import { readBookPacket } from './merges/bookPacket';
import { mergeFee } from './merges/fee';
import { feeWithLevel } from './merges/feeLevel';
import { mergeMarketStats } from './merges/marketStats';
import { prependTrade } from './merges/books';
import { mergeOrder } from './merges/orders';
import { ownTradePushed } from './merges/ownTrades';
import {
  buyOrderBooksState,
  feeState,
  lastTradesState,
  marketsState,
  myOrdersState,
  myTradesState,
  selectedMarketState,
  sellOrderBooksState,
} from './marketAtoms';

/**
 * Recomputed only after the sell side is set anew, not on every read.
 */
export const sellOrderTotalState = atom((get) => bookTotals(get(sellOrderBooksState)));
sellOrderTotalState.debugLabel = 'sellOrderTotalState';

export const buyOrderTotalState = atom((get) => bookTotals(get(buyOrderBooksState)));
buyOrderTotalState.debugLabel = 'buyOrderTotalState';

/** The fee record with the user's `currentLevel`. */
export const marketFeeState = atom((get) => feeWithLevel(get(feeState)));
marketFeeState.debugLabel = 'marketFeeState';

/**
 * Merges "@marketCap" payloads (each a `MarketStats`, checked by the merge), in arrival order, into the
 * markets with one copy; the socket hands it a whole batch at a time.
 */
export const marketRefreshState = atom(null, (get, set, payloads: readonly unknown[]) => {
  const held = get(marketsState);
  const next = mergeMarketStats(held, payloads);
  // The merge hands back the same reference when there is nothing to write, and the markets'
  // readers are then left alone.
  if (next !== held) set(marketsState, next);
});
marketRefreshState.debugLabel = 'marketRefreshState';

/** Merges a depth or trade packet, only when it is the selected market's. */
export const socketRefreshState = atom(null, (get, set, packet: SocketPacket) => {
  const push = readBookPacket(packet, get(selectedMarketState).symbol);
  if (push === null) return;
  // A trade is added to the held list, whereas a depth push carries a whole side that replaces the
  // one held.
  if (push.kind === 'trade') set(lastTradesState, prependTrade(get(lastTradesState), push.trade));
  else set(push.kind === 'buy' ? buyOrderBooksState : sellOrderBooksState, push.side);
});
socketRefreshState.debugLabel = 'socketRefreshState';

export const myOrderRefreshState = atom(null, (get, set, pushed: Order) =>
  set(myOrdersState, mergeOrder(get(myOrdersState), pushed)),
);
myOrderRefreshState.debugLabel = 'myOrderRefreshState';

export const myTradeRefreshState = atom(null, (get, set, pushed: AccountTrade) =>
  set(myTradesState, ownTradePushed(get(myTradesState), pushed, get(selectedMarketState).symbol)),
);
myTradeRefreshState.debugLabel = 'myTradeRefreshState';

/**
 * A push may carry only some of the fields, so it is merged over the held record; `marketFeeState`
 * follows from the result.
 */
export const feeRefreshState = atom(null, (get, set, pushed: Partial<FeeInfo>) =>
  set(feeState, mergeFee(get(feeState), pushed)),
);
feeRefreshState.debugLabel = 'feeRefreshState';
