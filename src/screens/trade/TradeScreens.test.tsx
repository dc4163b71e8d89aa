/*
 * Runs both trade screens with their real pager and real timers, over mocked services, storage and
 * navigation. The token that getAccount answers picks the path taken: null makes a visitor, a
 * string a signed-in user. After rendering, the tests wait for loads and timers, then read the
 * outcome from the drawn tree, the store's atoms or the calls the mocks received. Mock answers
 * have to be in place before rendering, because effects ask for them on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as market from '../../api/services/marketService';
import { applyMarketSnapshot } from '../../app/foreground/applyMarketSnapshot';
import { reset } from '../../app/navigation/navigationService';
import { buyOrderBooksState, lastTradesState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { placeholderMarket } from '../../state/placeholderMarket';
import { currenciesState } from '../../state/walletAtoms';
import { getAccount } from '../../storage/deviceStorage';
import { deferred } from '../../utils/testing/deferred';
import { bookRow } from './testing/bookRows';
import { renderTrade } from './testing/formStore';
import { asks, bids, btcTmn, level } from './testing/orderFixtures';
import { TradeScreen } from './TradeScreen';
import { TradesScreen } from './TradesScreen';

jest.mock('../../api/services/marketService', () => ({
  getOrderBooks: jest.fn(),
  getTrades: jest.fn(),
  getMyActiveOrders: jest.fn(),
  getMyTrades: jest.fn(),
  getPublicData: jest.fn(),
  cancelOrder: jest.fn(),
  createOrder: jest.fn(),
}));
jest.mock('../../app/foreground/applyMarketSnapshot', () => ({ applyMarketSnapshot: jest.fn() }));
jest.mock('../../app/navigation/navigationService', () => ({ reset: jest.fn() }));
jest.mock('../../storage/deviceStorage', () => ({ getAccount: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const ethTmn = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH', faName: 'اتریوم - تومان' };
const reply = (result: unknown) => ({ data: { result } }) as never;
/**
 * Builds the pair getPublicData resolves to, in the order the screen takes it apart: markets
 * first, currencies second. Finding this TMN record in currenciesState shows that a public load
 * was applied.
 */
const publicData = (markets: Record<string, unknown>) => [reply({ symbols: markets }), reply({ TMN: { precision: 0 } })] as never;
const stackNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Its parent is the stack mock, so routes opened from the tab and from the linked screen are
 * recorded by the same navigate.
 */
const tabNavigation = { navigate: jest.fn(), getParent: () => stackNavigation };
/**
 * Lets real time pass inside act, so state updates that arrive meanwhile are flushed. Even wait(0)
 * gives settled promises a turn.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Throws when the element is not drawn, so a hidden book side has to be checked with queryByTestId
 * instead.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

/**
 * Clearing mocks forgets their calls but keeps their answers, so these are set again before each
 * test to replace what an earlier one left, such as a rejecting getPublicData.
 */
function answerPublic() {
  jest.mocked(market.getOrderBooks).mockResolvedValue(reply({ ask: asks, bid: bids }));
  jest.mocked(market.getTrades).mockResolvedValue(reply({ latestTrades: [] }));
  jest.mocked(market.getMyActiveOrders).mockResolvedValue(reply({ orders: [] }));
  jest.mocked(market.getMyTrades).mockResolvedValue(reply({ AccountLatestTrades: [] }));
  jest.mocked(market.getPublicData).mockResolvedValue(publicData({ BTCTMN: btcTmn, ETHTMN: ethTmn }));
}

/**
 * The markets go into the store only after the first render, while the account answer is set
 * before it, since it may be asked for on mount.
 */
function openTradeTab(token: string | null = 'tok') {
  jest.mocked(getAccount).mockResolvedValue(token);
  const drawn = renderTrade(<TradeScreen navigation={tabNavigation as never} route={{ key: 'trade', name: 'trade' } as never} />);
  drawn.store.set(marketsState, { BTCTMN: btcTmn, ETHTMN: ethTmn });
  return drawn;
}

/**
 * Starts on the placeholder market and, unlike openTradeTab, adds no markets, so the screen must
 * settle the linked market itself. An undefined symbol gives a route without params.
 */
function openLink(symbol: string | undefined, token: string | null) {
  jest.mocked(getAccount).mockResolvedValue(token);
  return renderTrade(
    <TradesScreen navigation={stackNavigation as never} route={{ key: 'trades', name: 'trades', params: symbol === undefined ? undefined : { symbol } } as never} />,
    { market: placeholderMarket, token },
  );
}

/** The pager's pull-to-refresh, as the platform's control would call it. */
const pull = () => act(() => (screen.getByTestId('trade_pager').props.refreshControl.props.onRefresh as () => void)());

beforeEach(() => {
  jest.clearAllMocks();
  answerPublic();
});

describe('the trade tab', () => {
  it('cycles the book view, one side at double height with the other hidden', async () => {
    openTradeTab();
    await wait(150);
    // Measured while both sides are drawn and used as the yardstick, since the real number depends
    // on the window and the platform. The presses then show buy alone, sell alone and both again.
    const normal = heightOf('sell_book');
    fireEvent.press(screen.getByTestId('book_view_button'));
    expect(screen.queryByTestId('sell_book')).toBeNull();
    expect(heightOf('buy_book')).toBe(normal * 2);
    fireEvent.press(screen.getByTestId('book_view_button'));
    expect(screen.queryByTestId('buy_book')).toBeNull();
    expect(heightOf('sell_book')).toBe(normal * 2);
    fireEvent.press(screen.getByTestId('book_view_button'));
    expect([heightOf('sell_book'), heightOf('buy_book')]).toEqual([normal, normal]);
  });

  it('refreshes the whole snapshot once for two quick pulls, and again once the first has ended', async () => {
    const first = deferred<boolean>();
    // The first snapshot stays pending until the test resolves it, so the second pull is sure to
    // fall inside it; later snapshots resolve at once.
    jest.mocked(applyMarketSnapshot).mockReturnValueOnce(first.promise).mockResolvedValue(true);
    openTradeTab();
    await wait(50);
    await pull();
    await pull();
    await wait(0);
    expect(applyMarketSnapshot).toHaveBeenCalledTimes(1);
    expect(applyMarketSnapshot).toHaveBeenCalledWith('BTCTMN');
    expect(screen.getByTestId('trade_pager').props.refreshControl.props.refreshing).toBe(true);
    // The snapshot ends with false here, and the refreshing state must end all the same.
    await act(async () => first.resolve(false));
    expect(screen.getByTestId('trade_pager').props.refreshControl.props.refreshing).toBe(false);
    await pull();
    await wait(0);
    expect(applyMarketSnapshot).toHaveBeenCalledTimes(2);
  });

  it('refreshes only the public data for a visitor', async () => {
    const { store } = openTradeTab(null);
    await wait(50);
    // Drops the calls made while the screen opened, so the checks below see only what the pull
    // caused. getAccount keeps its null answer, so the user is still a visitor.
    jest.clearAllMocks();
    answerPublic();
    await pull();
    await wait(50);
    expect(applyMarketSnapshot).not.toHaveBeenCalled();
    expect(market.getMyActiveOrders).not.toHaveBeenCalled();
    expect(market.getOrderBooks).toHaveBeenCalledWith('BTCTMN');
    expect(store.get(currenciesState)).toEqual({ TMN: { precision: 0 } });
  });

  it('drops a visitor’s refresh that lands after the market changed', async () => {
    const { store } = openTradeTab(null);
    await wait(50);
    const late = deferred<never>();
    jest.mocked(market.getPublicData).mockReturnValue(late.promise);
    await pull();
    await act(async () => store.set(selectedMarketState, ethTmn));
    // The reply was asked for under BTCTMN and holds that market alone. Had it been applied,
    // ETHTMN would be gone from the map, so two remaining keys show that it was dropped.
    await act(async () => late.resolve(publicData({ BTCTMN: btcTmn })));
    expect(Object.keys(store.get(marketsState))).toEqual(['BTCTMN', 'ETHTMN']);
  });

  it('draws only the page scrolled into view: the book on the first, the latest trades on the second', async () => {
    const { store } = openTradeTab();
    await wait(300);
    expect(bookRow('buy', 0)).toBeOnTheScreen();
    const { height } = Dimensions.get('window');
    // Builds a scroll event for two pages of content seen through a viewport 0.8 of a page high.
    // At an offset of one full height the first page has just left the view entirely.
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 300, height: height * 0.8 }, contentSize: { width: 300, height: height * 2 } } });
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('trade_pager'), at(y));
    act(() => store.set(lastTradesState, [{ timestamp: 1700000000000, price: '4321', quantity: '1', isBuyOrder: true }]));
    // The trade is already in the store, so its row must stay absent because the second page is
    // out of view, not for want of data.
    await wait(600);
    expect(screen.queryByText('4,321')).toBeNull();
    scrollTo(height);
    expect(screen.getByText('4,321')).toBeOnTheScreen();
    // The book is out of view now: the level reaches the store, but the row keeps its old label
    // until the pager reports the first page again.
    act(() => store.set(buyOrderBooksState, [level('99', '7')]));
    await wait(300);
    expect(bookRow('buy', 0)).not.toHaveProp('accessibilityLabel', '99 7');
    // Where the slowed scroll events stop short of where the pager comes to rest, its end tells.
    fireEvent(screen.getByTestId('trade_pager'), 'momentumScrollEnd', at(0));
    expect(bookRow('buy', 0)).toHaveProp('accessibilityLabel', '99 7');
  });

  it('opens the chart from the toolbar', () => {
    openTradeTab();
    fireEvent.press(screen.getByTestId('chart_button'));
    expect(stackNavigation.navigate).toHaveBeenCalledWith('chart');
  });
});

describe('the deep-linked trade screen', () => {
  it.each([
    ['a known symbol', 'ETHTMN', ethTmn],
    ['no symbol, with BTCTMN', undefined, btcTmn],
    ['an unknown symbol, with BTCTMN', 'NOSUCHTMN', btcTmn],
  ])('selects for a visitor the full record of %s and draws the public panels', async (_, symbol, selected) => {
    const { store } = openLink(symbol, null);
    // The account is read through a promise, so the first render can only show the waiting view,
    // and no panel is mounted to ask for trades.
    expect(screen.getByTestId('trades_screen_waiting')).toBeOnTheScreen();
    expect(market.getTrades).not.toHaveBeenCalled();
    await wait(150);
    // Compares by identity: the selected market must be the very record from the loaded map, not
    // an equal copy.
    expect(store.get(selectedMarketState)).toBe(selected);
    expect(store.get(currenciesState)).toEqual({ TMN: { precision: 0 } });
    expect(screen.getByTestId('trades_screen')).toBeOnTheScreen();
    expect(market.getTrades).toHaveBeenCalledWith(selected.symbol);
    expect(market.getMyActiveOrders).not.toHaveBeenCalled();
    expect(market.getMyTrades).not.toHaveBeenCalled();
    expect(screen.getByTestId('order_login_button')).toBeOnTheScreen();
  });

  it('keeps the stand-in market for a visitor whose public load failed, asking nothing under the link’s text', async () => {
    // The screen catches this rejection and still marks the visitor ready, so the panels mount and
    // ask under the placeholder's own symbol, BTCTMN.
    jest.mocked(market.getPublicData).mockRejectedValue(new Error('500'));
    const { store } = openLink('ETHTMN', null);
    await wait(150);
    expect(store.get(selectedMarketState)).toBe(placeholderMarket);
    expect(market.getTrades).toHaveBeenCalledWith('BTCTMN');
    expect(jest.mocked(market.getTrades).mock.calls.flat()).not.toContain('ETHTMN');
  });

  it('sends a signed-in user through the splash to the trade tab, the linked symbol carried in an incomplete record', async () => {
    const { store } = openLink('ETHTMN', 'tok');
    await wait(50);
    expect(store.get(selectedMarketState).symbol).toBe('ETHTMN');
    expect(store.get(selectedMarketState).minQty).toBe('');
    // At 50 ms the 200 ms timer to the splash is still running; the next wait brings the total to
    // 250 ms, past it.
    expect(reset).not.toHaveBeenCalled();
    await wait(200);
    expect(reset).toHaveBeenCalledWith('splash', { page: 'trade' });
    // The panels mount only once the visitor path has finished, which a signed-in user never
    // enters, so neither trades nor public data are asked for.
    expect(market.getTrades).not.toHaveBeenCalled();
    expect(market.getPublicData).not.toHaveBeenCalled();
  });

  it('selects the full record at once for a signed-in user when the markets are known', async () => {
    jest.mocked(getAccount).mockResolvedValue('tok');
    const { store } = renderTrade(
      <TradesScreen navigation={stackNavigation as never} route={{ key: 'trades', name: 'trades', params: { symbol: 'ETHTMN' } } as never} />,
      { market: placeholderMarket },
    );
    // Must follow the render with no await between them: the screen reads the markets in the
    // callback of the account promise, which cannot run before this synchronous code is done.
    act(() => store.set(marketsState, { BTCTMN: btcTmn, ETHTMN: ethTmn }));
    await wait(50);
    expect(store.get(selectedMarketState)).toBe(ethTmn);
  });

  it('does not send a user to the splash after the screen has gone', async () => {
    const { unmount } = openLink('ETHTMN', 'tok');
    await wait(50);
    // By 50 ms the token has been read and the splash timer set. Unmounting must clear it, as the
    // wait that follows runs to 300 ms in total, well past the 200 ms at which reset would be
    // called.
    unmount();
    await wait(250);
    expect(reset).not.toHaveBeenCalled();
  });
});
