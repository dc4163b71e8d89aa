import { atom } from 'jotai';
import type { AccountTrade, FeeInfo, Market, MarketMap, Order, OrderBookLevel, PublicTrade } from '../api/types';
import type { SocketClient } from '../platform/socketClient.types';
import { initialPagedList, type PagedListState } from '../utils/pagedList';
import { placeholderMarket } from './placeholderMarket';

/** Ask side of the selected market's book, in server order. */
export const sellOrderBooksState = atom<readonly OrderBookLevel[]>([]);
sellOrderBooksState.debugLabel = 'sellOrderBooksState';

/** Bid side of the selected market's book, in server order. */
export const buyOrderBooksState = atom<readonly OrderBookLevel[]>([]);
buyOrderBooksState.debugLabel = 'buyOrderBooksState';

/** Markets keyed by symbol; empty until the first load. */
export const marketsState = atom<MarketMap>({});
marketsState.debugLabel = 'marketsState';

export const myOrdersState = atom<readonly Order[]>([]);
myOrdersState.debugLabel = 'myOrdersState';

/**
 * The user's own trades in the selected market, newest first, with the counters of the trade panel's pager:
 * its pages, the pushes and the market snapshot all write here, each through the merges of the paged list.
 */
export const myTradesState = atom<PagedListState<AccountTrade>>(initialPagedList<AccountTrade>());
myTradesState.debugLabel = 'myTradesState';

/** Public trades of the selected market, newest first. */
export const lastTradesState = atom<readonly PublicTrade[]>([]);
lastTradesState.debugLabel = 'lastTradesState';

/** Quote-asset filter of the market lists. */
export const baseMarketState = atom('ALL');
baseMarketState.debugLabel = 'baseMarketState';

export const selectedMarketState = atom<Market>(placeholderMarket);
selectedMarketState.debugLabel = 'selectedMarketState';

export const feeState = atom<FeeInfo | null>(null);
feeState.debugLabel = 'feeState';

/** The live socket client itself, shared by reference (the client mutates it). */
export const socketState = atom<SocketClient | null>(null);
socketState.debugLabel = 'socketState';
