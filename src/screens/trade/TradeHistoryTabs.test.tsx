/*
 * Tests the lower panel of the trade screen against mocked services, a recording socket and the
 * store that `renderTrade` returns. Before each test the standing replies are set; `openPanel`
 * then draws the panel and waits for its first loads. From there a test presses, scrolls or writes
 * to the store, and checks service calls, channel messages, stored lists and what is on screen.
 * Replies that must arrive late are held with `deferred`, so the test chooses when they land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import { cancelOrder, getMyActiveOrders, getMyTrades, getTrades } from '../../api/services/marketService';
import type { AccountTrade, Order, PublicTrade } from '../../api/types';
import { nextSessionGeneration } from '../../app/sessionGeneration';
import { attachChannelSocket } from '../../realtime/channelRegistry';
import { lastTradesState, marketsState, myOrdersState, myTradesState, selectedMarketState } from '../../state/marketAtoms';
import { userInfoState } from '../../state/profileAtoms';
import { successMessageState } from '../../state/statusAtoms';
import { myOrderRefreshState } from '../../state/tradeSelectors';
import { getAccount } from '../../storage/deviceStorage';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { renderTrade, verifiedUser } from './testing/formStore';
import { btcTmn } from './testing/orderFixtures';
import { TradeHistoryTabs } from './TradeHistoryTabs';

// Jest lifts these mocks above the imports, so the panel gets bare functions that return undefined
// until answered. `answerAll` covers the three loads; `cancelOrder` is answered by the tests that
// press cancel.
jest.mock('../../api/services/marketService', () => ({
  getTrades: jest.fn(),
  getMyActiveOrders: jest.fn(),
  getMyTrades: jest.fn(),
  cancelOrder: jest.fn(),
}));
jest.mock('../../storage/deviceStorage', () => ({ getAccount: jest.fn() }));

/**
 * Differs from the BTC market in symbol and base asset only, so precision and the other fields are
 * shared.
 */
const ethTmn = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH' };
/**
 * Builds the nesting of a service reply: the result under `data.result`, paging under
 * `data.result_info`. The cast to `never` lets one helper fit the return type of each mocked
 * service.
 */
const reply = (result: unknown, info?: unknown) => ({ data: { result, result_info: info } }) as never;
const trade = (price: string): PublicTrade => ({ timestamp: 1700000000000, price, quantity: '1', isBuyOrder: true });
/**
 * By default an active buy order for 3 with 1 filled. The id also ends up in the row's test id: id
 * 1 is `active_order_1`.
 */
const order = (id: number, over: Partial<Order> = {}): Order => ({
  clientOrderId: id,
  symbol: 'BTCTMN',
  side: 'BUY',
  type: 'LIMIT',
  price: '100',
  origQty: '3',
  executedQty: '1',
  status: 'NEW',
  active: true,
  created_at: '',
  ...over,
});
/**
 * With a quantity of 1 the sum equals the price, so a drawn trade shows the same number twice.
 */
const own = (price: string, symbol = 'BTCTMN'): AccountTrade => ({
  symbol,
  isBuyer: true,
  quantity: '1',
  price,
  sum: price,
  fee: '0',
  feeAsset: 'TMN',
  feeCoefficient: '0',
  timestamp: 1700000000000,
});

/**
 * Channel messages as pairs of event name and channel, shared by the tests and emptied in place
 * before each one.
 */
const sent: [string, string][] = [];
const channelsSent = () => sent.map(([name, channel]) => `${name} ${channel}`);

/**
 * Sets standing replies, which a later call overrides. A reply queued with `mockReturnValueOnce`
 * is used up first, so a test can hold back one load and let the following ones answer normally.
 * The default paging says that one trade of one is held, so there is no second page.
 */
function answerAll({ trades = [trade('100')], orders = [order(1)], mine = [own('100')], info = { per_page: 1, page: 1, count: 1, total_count: 1 } } = {}) {
  jest.mocked(getTrades).mockResolvedValue(reply({ latestTrades: trades }));
  jest.mocked(getMyActiveOrders).mockResolvedValue(reply({ orders }));
  jest.mocked(getMyTrades).mockResolvedValue(reply({ AccountLatestTrades: mine }, info));
}

/**
 * Opens the panel as a signed-in user, or as a guest when the token is null.
 */
async function openPanel(onTabClick = jest.fn(), token: string | null = 'tok') {
  jest.mocked(getAccount).mockResolvedValue(token);
  const drawn = renderTrade(<TradeHistoryTabs onTabClick={onTabClick} />);
  drawn.store.set(marketsState, { BTCTMN: btcTmn, ETHTMN: ethTmn });
  // Waits in real time inside `act`, so the token lookup, the loads behind it and their state
  // updates are finished before the test goes on.
  await act(async () => new Promise((r) => setTimeout(r, 150)));
  return drawn;
}
/**
 * The same wait, for use after a later change has started new loads.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 150)));

beforeEach(() => {
  // Forgets recorded calls but keeps the replies already set, which is why `answerAll` has to run
  // again below.
  jest.clearAllMocks();
  sent.length = 0;
  // Reports itself as connected and records what is emitted instead of sending it.
  attachChannelSocket({ connected: true, emit: (name: string, body: { channel: string }) => sent.push([name, body.channel]) } as unknown as Socket);
  answerAll();
});

// Detaches the socket so the channel registry does not carry it into the next test.
afterEach(() => attachChannelSocket(null));

describe('the lower panel', () => {
  it('loads all three lists for the selected market and draws the latest trades first', async () => {
    await openPanel();
    expect(getTrades).toHaveBeenCalledWith('BTCTMN');
    expect(getMyActiveOrders).toHaveBeenCalledWith('BTCTMN');
    expect(getMyTrades).toHaveBeenCalledWith('BTCTMN', null, 1);
    expect(channelsSent()).toEqual(['subscribe BTCTMN@trade']);
    expect(screen.getByTestId('last_trades')).toBeVisible();
    // The orders list is mounted but hidden, so the query has to be told to include hidden
    // elements before visibility can be checked.
    expect(screen.getByTestId('my_active_orders', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('switches tabs without loading anything again, and tells the screen after each press', async () => {
    const onTabClick = jest.fn();
    await openPanel(onTabClick);
    // Drops the calls made on opening, so the zeros below count only what the tab presses cause.
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('panel_tab_my_orders'));
    expect(screen.getByTestId('my_active_orders')).toBeVisible();
    fireEvent.press(screen.getByTestId('panel_tab_my_trades'));
    expect(screen.getByTestId('my_trades')).toBeVisible();
    expect(onTabClick).toHaveBeenCalledTimes(2);
    expect([getTrades, getMyActiveOrders, getMyTrades].map((f) => jest.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('on a market change moves the trade channel, empties the trades and reloads every list, shown or not', async () => {
    const { store } = await openPanel();
    sent.length = 0;
    // Never resolved: the new market's trades stay on their way, so an empty list proves that the
    // old trades were removed, not replaced.
    const later = deferred<never>();
    jest.mocked(getTrades).mockReturnValue(later.promise);
    await act(async () => store.set(selectedMarketState, ethTmn));
    await settle();
    expect(store.get(lastTradesState)).toEqual([]);
    // The order counts: the old channel is left before the new one is joined.
    expect(channelsSent()).toEqual(['unsubscribe BTCTMN@trade', 'subscribe ETHTMN@trade']);
    expect(getMyActiveOrders).toHaveBeenLastCalledWith('ETHTMN');
    expect(getMyTrades).toHaveBeenLastCalledWith('ETHTMN', null, 1);
  });

  it('drops the replies of a market left while they were on their way', async () => {
    const trades = deferred<never>();
    const orders = deferred<never>();
    const mine = deferred<never>();
    // These one-time replies are taken by the BTC loads. The `answerAll` call below then answers
    // the ETH loads, so the newer market's data is stored before the older replies arrive.
    jest.mocked(getTrades).mockReturnValueOnce(trades.promise);
    jest.mocked(getMyActiveOrders).mockReturnValueOnce(orders.promise);
    jest.mocked(getMyTrades).mockReturnValueOnce(mine.promise);
    const { store } = await openPanel();
    answerAll({ trades: [trade('7')], orders: [order(7, { symbol: 'ETHTMN' })], mine: [own('7', 'ETHTMN')] });
    await act(async () => store.set(selectedMarketState, ethTmn));
    await settle();
    // The BTC replies land last. If they were written, price 100 would replace the 7 that belongs
    // to the market now selected.
    await act(async () => {
      trades.resolve(reply({ latestTrades: [trade('100')] }));
      orders.resolve(reply({ orders: [order(1)] }));
      mine.resolve(reply({ AccountLatestTrades: [own('100')] }));
    });
    await settle();
    expect(store.get(lastTradesState)).toEqual([trade('7')]);
    expect(store.get(myOrdersState)).toEqual([order(7, { symbol: 'ETHTMN' })]);
    expect(store.get(myTradesState).items).toEqual([own('7', 'ETHTMN')]);
  });

  it('keeps an order pushed right after a market change while the open orders were on their way', async () => {
    const { store } = await openPanel();
    const orders = deferred<never>();
    jest.mocked(getMyActiveOrders).mockReturnValueOnce(orders.promise);
    await act(async () => store.set(selectedMarketState, ethTmn));
    // Lets the ETH request go out; its reply is still held when the order is pushed.
    await settle();
    const fresh = order(8, { symbol: 'ETHTMN' });
    act(() => store.set(myOrderRefreshState, fresh));
    // The reply knows order 7 but not the pushed order 8. Writing it over the list would lose 8,
    // so the expected result is both, with the pushed one last.
    await act(async () => orders.resolve(reply({ orders: [order(7, { symbol: 'ETHTMN' })] })));
    expect(store.get(myOrdersState)).toEqual([order(7, { symbol: 'ETHTMN' }), fresh]);
  });

  it('writes nothing of an open-orders reply that lands after sign-out', async () => {
    const orders = deferred<never>();
    jest.mocked(getMyActiveOrders).mockReturnValueOnce(orders.promise);
    const { store } = await openPanel();
    // Raising the session generation plays the part of signing out. The request began under the
    // earlier generation, so its reply must leave the list empty.
    nextSessionGeneration();
    await act(async () => orders.resolve(reply({ orders: [order(1)] })));
    expect(store.get(myOrdersState)).toEqual([]);
  });

  // Without a token the private services are not called at all, and both lists show their empty
  // text rather than an endless wait.
  it('shows a guest the empty private lists and asks nothing for them', async () => {
    await openPanel(jest.fn(), null);
    expect(getMyActiveOrders).not.toHaveBeenCalled();
    expect(getMyTrades).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('panel_tab_my_orders'));
    expect(within(screen.getByTestId('my_active_orders')).getByText(strings.emptyMyOrder)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('panel_tab_my_trades'));
    expect(within(screen.getByTestId('my_trades')).getByText(strings.emptyMyTrade)).toBeOnTheScreen();
  });

  it('lists only the selected market’s orders and trades, whatever was pushed for others', async () => {
    const { store } = await openPanel();
    // Puts both markets into the store directly, so the check falls on the filter applied when
    // drawing, not on what was loaded. The paging fields of the own trades are kept.
    act(() => {
      store.set(myOrdersState, [order(1), order(2, { symbol: 'ETHTMN' })]);
      store.set(myTradesState, (held) => ({ ...held, items: [own('100'), own('5', 'ETHTMN')] }));
    });
    fireEvent.press(screen.getByTestId('panel_tab_my_orders'));
    // The pattern asks for digits up to the end, so `active_order_cancel` is not counted as a row.
    expect(screen.getAllByTestId(/^active_order_\d+$/).map((row) => row.props.testID)).toEqual(['active_order_1']);
    fireEvent.press(screen.getByTestId('panel_tab_my_trades'));
    // Two matches are one trade: its price and its sum are both 100.
    expect(within(screen.getByTestId('my_trades')).getAllByText('100')).toHaveLength(2);
    expect(within(screen.getByTestId('my_trades')).queryByText('5')).toBeNull();
  });

  // The share is rounded to a whole percent: 1/3 is 33.3 and gives 33, 2/3 is 66.7 and gives 67.
  // Zero of zero must read 0, although dividing the two would give NaN.
  it.each([
    ['1 of 3', '1', '3', ' ٪ 33'],
    ['2 of 3', '2', '3', ' ٪ 67'],
    ['nothing of no quantity', '0', '0', ' ٪ 0'],
  ])('rings an order of %s by its filled share', async (_, executedQty, origQty, text) => {
    answerAll({ orders: [order(1, { executedQty, origQty })] });
    await openPanel();
    fireEvent.press(screen.getByTestId('panel_tab_my_orders'));
    expect(within(screen.getByTestId('fill_ring')).getByText(text)).toBeOnTheScreen();
  });
});

describe('the latest trades', () => {
  // A scroll event over 30 rows of 40, 1200 high, in a window of 600. At y = 100 the window ends
  // at 700, 500 short of the end; at y = 500 it ends at 1100, only 100 short, which has to draw
  // more.
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 300, height: 600 }, contentSize: { width: 300, height: 30 * 40 } } });
  // Counts rows by their quantity, which is exactly 1 in each test trade; the prices start at 1000
  // and cannot match.
  const rows = () => within(screen.getByTestId('last_trades_list')).getAllByText(/^1$/).length;

  it('draws the first thirty of a hundred, and the next thirty each time a scroll nears the end of those drawn', async () => {
    answerAll({ trades: Array.from({ length: 100 }, (_, n) => trade(String(1000 + n))) });
    await openPanel();
    // The list redraws a few times a second at most.
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    expect(rows()).toBe(30);
    fireEvent.scroll(screen.getByTestId('last_trades_list'), scrolledTo(100));
    expect(rows()).toBe(30);
    fireEvent.scroll(screen.getByTestId('last_trades_list'), scrolledTo(500));
    expect(rows()).toBe(60);
    // Prices run from 1000 upwards, so the sixtieth and last drawn trade is 1059, shown with its
    // grouping comma.
    expect(screen.getByText('1,059')).toBeOnTheScreen();
  });

  it('draws no trade while the panel is scrolled out of view, and the newest as it comes back', async () => {
    const { store } = await openPanel();
    screen.rerender(<TradeHistoryTabs onTabClick={jest.fn()} shown={false} />);
    // The store takes the new trade at the front while the panel is out of view; only the drawing
    // is held back.
    act(() => store.set(lastTradesState, [trade('200'), ...store.get(lastTradesState)]));
    // Longer than the list's slowest redraw.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByText('200')).toBeNull();
    screen.rerender(<TradeHistoryTabs onTabClick={jest.fn()} shown />);
    // Checked with no wait in between: the newest trade must be there in the very redraw that
    // shows the panel again.
    expect(screen.getByText('200')).toBeOnTheScreen();
  });
});

describe('the own trades', () => {
  it('appends page 2 below page 1 and asks for nothing once every trade is held', async () => {
    // One trade per page and two in total, so after page 1 one trade is still to be fetched.
    answerAll({ mine: [own('1')], info: { per_page: 1, page: 1, count: 1, total_count: 2 } });
    const { store } = await openPanel();
    // Set after the panel has loaded page 1, so this reply serves the request for page 2.
    jest.mocked(getMyTrades).mockResolvedValue(reply({ AccountLatestTrades: [own('2')] }, { per_page: 1, page: 2, count: 1, total_count: 2 }));
    fireEvent.press(screen.getByTestId('panel_tab_my_trades'));
    fireEvent(screen.getByTestId('my_trades_list'), 'onEndReached');
    await settle();
    expect(getMyTrades).toHaveBeenLastCalledWith('BTCTMN', null, 2);
    expect(store.get(myTradesState).items).toEqual([own('1'), own('2')]);
    jest.mocked(getMyTrades).mockClear();
    // Two of two trades are held now, so reaching the end again must not send a request.
    fireEvent(screen.getByTestId('my_trades_list'), 'onEndReached');
    await settle();
    expect(getMyTrades).not.toHaveBeenCalled();
  });
});

describe('cancelling an open order', () => {
  // Opens the orders tab with the profile setting that decides whether a cancel asks first; false
  // sends it at once.
  async function openOrders(confirm = false) {
    const drawn = await openPanel();
    act(() => drawn.store.set(userInfoState, { ...verifiedUser(), settings: { order_delete_confirm: confirm } } as never));
    fireEvent.press(screen.getByTestId('panel_tab_my_orders'));
    return drawn;
  }

  it('sends at once, ignores a second press meanwhile, and lets the returned order leave the list', async () => {
    const { store } = await openOrders();
    // Keeps the first cancel under way, so the second press falls while it is still unanswered.
    const answer = deferred<never>();
    jest.mocked(cancelOrder).mockReturnValue(answer.promise);
    fireEvent.press(screen.getByTestId('active_order_cancel'));
    fireEvent.press(screen.getByTestId('active_order_cancel'));
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(cancelOrder).toHaveBeenCalledWith(1, 'BTCTMN');
    await act(async () => answer.resolve(reply(order(1, { active: false, status: 'CANCELED' }))));
    expect(store.get(successMessageState)).toBe(strings.orderRemoved);
    expect(store.get(myOrdersState)).toEqual([]);
    expect(screen.getByText(strings.emptyMyOrder)).toBeOnTheScreen();
  });

  it('keeps an order the reply still calls active, moved to the end with the reply’s data, its button usable', async () => {
    answerAll({ orders: [order(1), order(2)] });
    const { store } = await openOrders();
    jest.mocked(cancelOrder).mockResolvedValue(reply(order(1, { executedQty: '2' })));
    await act(async () => fireEvent.press(screen.getAllByTestId('active_order_cancel')[0]));
    expect(store.get(myOrdersState)).toEqual([order(2), order(1, { executedQty: '2' })]);
    // Order 1 was moved behind order 2, so its button is now at index 1. A second call shows that
    // the finished cancel no longer blocks the order.
    await act(async () => fireEvent.press(screen.getAllByTestId('active_order_cancel')[1]));
    expect(cancelOrder).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a reply without an order', () => jest.mocked(cancelOrder).mockResolvedValue(reply(null))],
    ['a failed cancel', () => jest.mocked(cancelOrder).mockRejectedValue(new Error('422'))],
  ])('leaves the list as it was after %s', async (_, answer) => {
    const { store } = await openOrders();
    answer();
    await act(async () => fireEvent.press(screen.getByTestId('active_order_cancel')));
    expect(store.get(myOrdersState)).toEqual([order(1)]);
    // After an empty reply or an error the button must be usable again, so the user can retry.
    expect(screen.getByTestId('active_order_cancel')).not.toBeDisabled();
  });

  it('asks first when the profile wants it: no sends nothing, yes cancels', async () => {
    await openOrders(true);
    jest.mocked(cancelOrder).mockResolvedValue(reply(order(1, { active: false })));
    fireEvent.press(screen.getByTestId('active_order_cancel'));
    expect(screen.getByText(strings.removeOrderHint)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(strings.no));
    expect(cancelOrder).not.toHaveBeenCalled();
    // Refusing closed the prompt, so cancel is pressed again to bring it back before answering
    // yes.
    fireEvent.press(screen.getByTestId('active_order_cancel'));
    await act(async () => fireEvent.press(screen.getByTestId('cancel_prompt_yes')));
    expect(cancelOrder).toHaveBeenCalledTimes(1);
  });
});
