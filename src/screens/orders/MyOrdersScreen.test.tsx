/*
 * Exercises the orders screen through its rendered output, with the order service mocked so that
 * each test decides what a page holds. The usual path is to queue replies, open the screen over
 * two markets, act on the list or the filter panel, and compare the queries the service received
 * with the expected ones. The panel helpers move fake time forward, so a test reads the screen
 * after the timers of opening or closing have run. One test also mocks the cancel call and checks
 * the card afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cancelOrder, getMyOrders } from '../../api/services/marketService';
import type { Order } from '../../api/types';
import { deferred } from '../../utils/testing/deferred';
import { market, marketMap } from '../markets/testing/markets';
import { MyOrdersScreen } from './MyOrdersScreen';
import { navigation, openHistory } from './testing/openHistory';
import { order, reply } from './testing/records';

// Both service calls become mocks, so no request leaves the test; a test that loads orders has to
// set the reply itself.
jest.mock('../../api/services/marketService');
const ordersMock = jest.mocked(getMyOrders);
const cancelMock = jest.mocked(cancelOrder);

/**
 * The third argument is the name the filter button shows once a market is picked, as the ETHUSDT
 * test relies on.
 */
const markets = marketMap(market('BTCTMN', undefined, 'بیت کوین - ریال'), market('ETHUSDT', undefined, 'اتریوم - تتر'));
/**
 * Pages hold at most two orders here, and `total` is what decides whether more pages exist: 2
 * orders of a total of 3 leave one to ask for, while 3 of 3 leave none.
 */
const pageOf = (orders: Order[], page: number, total: number) =>
  reply({ orders }, { per_page: 2, page, count: orders.length, total_count: total });
/**
 * The first argument of each call in call order, so index 0 is the load on opening and index 1 the
 * first reload or next page.
 */
const queries = () => ordersMock.mock.calls.map(([query]) => query);
/**
 * The query of an unfiltered first page; tests spread it and change just the field they are about.
 */
const firstPage = { page: 1, symbol: null, active: false, side: null };

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, unlike a clear, also drops replies queued with the Once variants, so a leftover page
  // can't answer the next test.
  ordersMock.mockReset();
  cancelMock.mockReset();
});
// Real timers come back after each test so that the fake clock doesn't outlive it.
afterEach(() => jest.useRealTimers());

/**
 * Presses the filter icon and runs 400 ms of fake time inside act, so state set by timers in that
 * span is rendered before the next step.
 */
async function openPanel() {
  fireEvent.press(screen.getByRole('button', { name: 'فیلتر' }));
  await act(async () => jest.advanceTimersByTime(400));
}

/**
 * Two separate acts: the first lets the press and the promises it starts settle, the second runs
 * the timers of closing. The same steps serve apply, remove and backdrop.
 */
async function closeBy(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.advanceTimersByTime(400));
}

describe('MyOrdersScreen', () => {
  it('opens busy on page 1 without a filter and shows the empty text when nothing came', async () => {
    // A reply that stays pending keeps the first load unfinished, which is the one moment the busy
    // indicator can be observed.
    const reply1 = deferred<never>();
    ordersMock.mockReturnValueOnce(reply1.promise);
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    expect(screen.getByTestId('refresh_indicator')).toBeOnTheScreen();
    expect(queries()).toEqual([firstPage]);
    // Resolving inside act flushes the load, so the empty list is on screen when the next line
    // looks for it.
    await act(async () => reply1.resolve(pageOf([], 1, 0) as never));
    expect(screen.getByText('سفارشی یافت نشد')).toBeOnTheScreen();
  });

  it('shows the empty text after a failed first page', async () => {
    // A failed load ends in the same text as an empty one, so the user isn't left with a blank
    // list.
    ordersMock.mockRejectedValueOnce(new Error('offline'));
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    expect(screen.getByText('سفارشی یافت نشد')).toBeOnTheScreen();
  });

  it('appends page 2 when the end of the list comes into view, and asks nothing once it holds them all', async () => {
    // The first page holds orders 1 and 2 of 3, so one more page is due; the second brings order 3
    // and completes the total.
    ordersMock.mockResolvedValueOnce(pageOf([order(1), order(2)], 1, 3)).mockResolvedValueOnce(pageOf([order(3)], 2, 3));
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    await act(async () => fireEvent(screen.getByTestId('history_list'), 'onEndReached'));
    expect(screen.getByTestId('my_order_3')).toBeOnTheScreen();
    expect(queries()).toEqual([firstPage, { ...firstPage, page: 2 }]);
    // Three orders are now held and the total is 3, so a second end-of-list event must leave the
    // call count at 2.
    await act(async () => fireEvent(screen.getByTestId('history_list'), 'onEndReached'));
    expect(ordersMock).toHaveBeenCalledTimes(2);
  });

  it('applies a filter of the buy chip alone as page 1 with only the side, and turns the icon active', async () => {
    // A standing reply rather than a Once one, because applying the filter loads page 1 a second
    // time.
    ordersMock.mockResolvedValue(pageOf([order(1)], 1, 1));
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    await openPanel();
    fireEvent.press(screen.getByRole('radio', { name: 'خرید' }));
    await closeBy('apply_filter_button');
    // The fields left alone in the panel keep their empty values: symbol null and active false.
    expect(queries()[1]).toEqual({ ...firstPage, side: 'buy' });
    expect(screen.getByTestId('filter_button_applied')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter_panel')).toBeNull();
  });

  it('changes neither the list nor the icon when the panel is closed by its backdrop, and shows the edits again', async () => {
    ordersMock.mockResolvedValue(pageOf([order(1)], 1, 1));
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    await openPanel();
    fireEvent.press(screen.getByRole('radio', { name: 'فروش' }));
    // The switch label contains a zero-width non-joiner, written as an escape because it can't be
    // seen; without it the name would not match.
    fireEvent(screen.getByRole('switch', { name: 'فقط نمایش سفارش\u200cهای فعال' }), 'valueChange', true);
    await closeBy('filter_backdrop');
    // Still the single load from opening: closing by the backdrop sends no query.
    expect(ordersMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter_button')).toBeOnTheScreen();
    // The edits belong to the panel's pending filter, apart from the applied one, so they survive
    // closing and show on reopening.
    await openPanel();
    expect(screen.getByRole('radio', { name: 'فروش' })).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByRole('switch', { name: 'فقط نمایش سفارش\u200cهای فعال' })).toHaveProp('value', true);
  });

  it('filters by a market picked from the sheet, with open orders only, and removes it all again', async () => {
    ordersMock.mockResolvedValue(pageOf([order(1)], 1, 1));
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    await openPanel();
    fireEvent.press(screen.getByTestId('filter_market_button'));
    fireEvent.press(screen.getByTestId('market_sheet_ETHUSDT'));
    // The button shows the market's name while the query further down carries its symbol, ETHUSDT.
    expect(screen.getByTestId('filter_market_button')).toHaveTextContent('اتریوم - تتر');
    fireEvent(screen.getByRole('switch', { name: 'فقط نمایش سفارش\u200cهای فعال' }), 'valueChange', true);
    await closeBy('apply_filter_button');
    expect(queries()[1]).toEqual({ page: 1, symbol: 'ETHUSDT', active: true, side: null });
    await openPanel();
    await closeBy('remove_filter_button');
    // Call 0 was the opening, call 1 the filtered load, and call 2 is back to the unfiltered first
    // page.
    expect(queries()[2]).toEqual(firstPage);
    expect(screen.getByTestId('filter_button')).toBeOnTheScreen();
    await openPanel();
    // Removal resets the pending filter as well as the applied one, so the reopened panel shows
    // the text for all markets.
    expect(screen.getByTestId('filter_market_button')).toHaveTextContent('همه');
  });

  it('reloads page 1 on remove filter even with nothing applied', async () => {
    ordersMock.mockResolvedValue(pageOf([order(1)], 1, 1));
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    await openPanel();
    await closeBy('remove_filter_button');
    // The two queries are equal, which shows that the reload doesn't depend on the filter having
    // changed.
    expect(queries()).toEqual([firstPage, firstPage]);
  });

  it('keeps an order cancelled here marked so when its card is drawn again', async () => {
    // The mocked service would go on reporting status NEW, so the cancelled text checked below
    // can't come from a fetched page.
    ordersMock.mockResolvedValue(pageOf([order(1)], 1, 1));
    cancelMock.mockResolvedValue(reply(null));
    await openHistory(<MyOrdersScreen navigation={navigation} />, markets);
    await act(async () => fireEvent.press(screen.getByTestId('cancel_order_button')));
    expect(screen.getByTestId('order_status')).toHaveTextContent('لغو شده');
    expect(screen.queryByTestId('cancel_order_button')).toBeNull();
  });
});
