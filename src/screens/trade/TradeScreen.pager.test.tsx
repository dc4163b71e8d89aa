/*
 * Checks, on fake timers, which page the trade tab asks its pager for and when. A mock pager
 * records the scrollToPage calls and the mocked services answer at once, so the recorded list of
 * page numbers is the result. The clock moves only through the wait helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import * as market from '../../api/services/marketService';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { getAccount } from '../../storage/deviceStorage';
import { renderTrade } from './testing/formStore';
import { asks, bids, btcTmn } from './testing/orderFixtures';
import { TradeScreen } from './TradeScreen';
import type { TradePagerHandle } from './TradePager.types';

const mockScrollToPage = jest.fn();
// Jest hoists this above the imports, so the factory fetches React itself and may name an outer
// variable only because of its mock prefix. That variable is read when the handle is built, after
// it has been assigned.
jest.mock('./TradePager', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    TradePager: ({ children, ref }: { children: ReactNode; ref: Ref<TradePagerHandle> }) => {
      useImperativeHandle(ref, () => ({ scrollToPage: mockScrollToPage }));
      return children;
    },
  };
});
jest.mock('../../api/services/marketService', () => ({
  getOrderBooks: jest.fn(),
  getTrades: jest.fn(),
  getMyActiveOrders: jest.fn(),
  getMyTrades: jest.fn(),
}));
jest.mock('../../storage/deviceStorage', () => ({ getAccount: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const reply = (result: unknown) => ({ data: { result } }) as never;
const ethTmn = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH' };
/**
 * The async advance also lets promise callbacks run, so loads started on mount settle inside act.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getAccount).mockResolvedValue('tok');
  jest.mocked(market.getOrderBooks).mockResolvedValue(reply({ ask: asks, bid: bids }));
  jest.mocked(market.getTrades).mockResolvedValue(reply({ latestTrades: [] }));
  jest.mocked(market.getMyActiveOrders).mockResolvedValue(reply({ orders: [] }));
  jest.mocked(market.getMyTrades).mockResolvedValue(reply({ AccountLatestTrades: [] }));
});

afterEach(() => jest.useRealTimers());

it('goes to the panel on a tab press, and back to the book 200 ms after it is shown and after each market change', async () => {
  const { store, unmount } = renderTrade(<TradeScreen navigation={{ getParent: () => undefined } as never} route={{ key: 'trade', name: 'trade' } as never} />);
  act(() => store.set(marketsState, { BTCTMN: btcTmn, ETHTMN: ethTmn }));
  // The return to the book is due at 200 ms: 199 must leave the mock uncalled, and one more
  // millisecond must fire it.
  await wait(199);
  expect(mockScrollToPage).not.toHaveBeenCalled();
  await wait(1);
  expect(mockScrollToPage.mock.calls).toEqual([[0]]);
  fireEvent.press(screen.getByTestId('panel_tab_my_orders'));
  expect(mockScrollToPage).toHaveBeenLastCalledWith(1);
  // The new symbol restarts the screen's effect and with it the full 200 ms, so the tab press's
  // page 1 stays the last call until then.
  await act(async () => store.set(selectedMarketState, ethTmn));
  await wait(199);
  expect(mockScrollToPage.mock.calls).toEqual([[0], [1]]);
  await wait(1);
  expect(mockScrollToPage.mock.calls).toEqual([[0], [1], [0]]);
  // Runs the effects' cleanups while the fake timers are still installed.
  unmount();
});
