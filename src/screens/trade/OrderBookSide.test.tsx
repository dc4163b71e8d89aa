/*
 * Checks one side of the order book from the depth request to the drawn rows. Each test sets the
 * reply, renders a side on a store with empty books, and then changes the store, the focus or the
 * scroll position. Replies and pushes write the same book atom, so several tests turn on which of
 * the two came first. The channel registry is mocked, and joining or leaving a channel is read
 * from its recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { getOrderBooks } from '../../api/services/marketService';
import type { Order } from '../../api/types';
import { isChannelHeld, holdChannel, releaseChannel } from '../../realtime/channelRegistry';
import { buyOrderBooksState, marketsState, myOrdersState, selectedMarketState, sellOrderBooksState } from '../../state/marketAtoms';
import { strings } from '../../texts/strings';
import { deferred } from '../../utils/testing/deferred';
import { BuyOrderBook, SellOrderBook } from './OrderBookSide';
import { bookRow, bookRows, partOf } from './testing/bookRows';
import { renderTrade } from './testing/formStore';
import { asks, bids, btcTmn, level } from './testing/orderFixtures';

jest.mock('../../api/services/marketService', () => ({ getOrderBooks: jest.fn() }));
jest.mock('../../realtime/channelRegistry', () => ({
  holdChannel: jest.fn(),
  releaseChannel: jest.fn(),
  isChannelHeld: jest.fn(() => false),
  createChannelHolder: () => ({}),
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The value is read on render, so a test that changes it must rerender
 * before the side notices.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

const load = jest.mocked(getOrderBooks);
const depthReply = (ask: unknown, bid: unknown) => ({ data: { result: { ask, bid } } }) as never;
const ethTmn = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH' };
const order = (symbol: string, side: string, price: string) => ({ symbol, side, price, active: true, clientOrderId: price }) as unknown as Order;
const onItemClick = jest.fn();

/**
 * The reply is set before the render because the side asks for its book as soon as it mounts. The
 * books start empty, so whatever is drawn came from the reply or from a push made by the test.
 */
function openSide(Side: typeof SellOrderBook, reply = Promise.resolve(depthReply(asks, bids))) {
  load.mockReturnValue(reply);
  const drawn = renderTrade(<Side height={300} onItemClick={onItemClick} />, { sells: [], buys: [] });
  drawn.store.set(marketsState, { BTCTMN: btcTmn, ETHTMN: ethTmn });
  return drawn;
}

/** Lets replies land and the slowed book view draw what they brought. */
const drawn = () => act(async () => new Promise((r) => setTimeout(r, 120)));
const barWidth = (place: number) => StyleSheet.flatten(screen.getByTestId(partOf(bookRow('buy', place), 'bar')).props.style).width as number;
const labels = (kind: 'sell' | 'buy') => bookRows(kind).map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isChannelHeld).mockReturnValue(false);
  mockFocused = true;
});

describe('a book side', () => {
  const deepSide = (n: number) => Array.from({ length: n }, (_, i) => level(String(1000 - i), '1'));

  // The resting offset of the asks is the content height less the viewport, 10,300 - 300 = 10,000;
  // the bids rest at 0. Each case first reports its resting place and then a point 40 away from
  // it.
  it.each([
    ['bids', BuyOrderBook, 'buy', 0],
    ['asks', SellOrderBook, 'sell', 10_000],
  ] as const)('draws only the %s that fit until it is scrolled from its resting place, then every level', async (_, Side, kind, restY) => {
    const side = deepSide(50);
    openSide(Side, Promise.resolve(depthReply(side, side)));
    await drawn();
    const fit = bookRows(kind).length;
    // At 40 a row, 300 would hold 7.5 rows, so at least 8 must be drawn to fill the side, yet
    // fewer than the 50 levels held.
    expect(fit).toBeGreaterThan(300 / 40);
    expect(fit).toBeLessThan(50);
    // The asks are scrolled to their end when drawn, which is not the user's scroll.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId(`${kind}_book`), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 10_300 }, layoutMeasurement: { height: 300 } },
      });
    scroll(restY);
    // A scroll event at the resting place must not count as the user's, or the asks would draw all
    // their levels as soon as they are scrolled to their end.
    expect(bookRows(kind)).toHaveLength(fit);
    scroll(restY === 0 ? 40 : restY - 40);
    expect(bookRows(kind)).toHaveLength(50);
  });

  it('loads its side of the selected market and draws the asks best last, next to the last price', async () => {
    const { store } = openSide(SellOrderBook);
    expect(screen.getByTestId('sell_book_loading')).toBeOnTheScreen();
    await drawn();
    expect(load).toHaveBeenCalledWith('BTCTMN');
    // The store keeps the asks best first, as the reply sent them; the order is turned round only
    // for drawing.
    expect(store.get(sellOrderBooksState)).toEqual(asks);
    // Read top down, as drawn: the best level last.
    expect(screen.getAllByRole('button', { name: /^\d/ }).map((row) => row.props.accessibilityLabel as string)).toEqual(['120 3', '110 1', '100 2']);
  });

  it('draws the bids best first, with the price rounded to the quote places', async () => {
    openSide(BuyOrderBook, Promise.resolve(depthReply(asks, [level('90.6', '2')])));
    await drawn();
    // 90.6 becomes 91, so the price is rounded to the nearest and not cut, which would give 90.
    expect(labels('buy')).toEqual(['91 2']);
  });

  it('keeps a push that came before the reply', async () => {
    const reply = deferred<never>();
    const { store } = openSide(SellOrderBook, reply.promise);
    const pushed = [level('105', '1')];
    act(() => store.set(sellOrderBooksState, pushed));
    await act(async () => reply.resolve(depthReply(asks, bids)));
    // toBe asks for the very array that was pushed, so a reply merged into it or written over it
    // would fail.
    expect(store.get(sellOrderBooksState)).toBe(pushed);
  });

  it('drops a reply for a market no longer selected', async () => {
    const first = deferred<never>();
    const { store } = openSide(SellOrderBook, first.promise);
    // Only requests made from here on get this answer; the one sent on mount still waits on the
    // first promise.
    load.mockReturnValue(Promise.resolve(depthReply([level('7', '1')], [])));
    act(() => store.set(selectedMarketState, ethTmn));
    await act(async () => first.resolve(depthReply(asks, bids)));
    // The new market's level 7 was written first, so the old reply, resolved last, would have
    // replaced it had it been let through.
    expect(store.get(sellOrderBooksState)).toEqual([level('7', '1')]);
  });

  it('shows the empty text after a failed load', async () => {
    openSide(BuyOrderBook, Promise.reject(new Error('down')));
    await drawn();
    // A failed load has to end the loading state too, since an empty side that is still loading
    // draws the indicator instead of this text.
    expect(screen.getByText(strings.emptyDepth)).toBeOnTheScreen();
  });

  it('on a market change leaves the side channel of every market and joins the new one', async () => {
    const { store } = openSide(BuyOrderBook);
    await drawn();
    jest.clearAllMocks();
    load.mockResolvedValue(depthReply([], []));
    await act(async () => store.set(selectedMarketState, ethTmn));
    // The calls of the first mount were cleared, so these come from the market change.
    // arrayContaining leaves their order open and allows further releases.
    expect(jest.mocked(releaseChannel).mock.calls.map(([c]) => c)).toEqual(expect.arrayContaining(['BTCTMN@buyDepth', 'ETHTMN@buyDepth']));
    expect(holdChannel).toHaveBeenLastCalledWith('ETHTMN@buyDepth', expect.anything());
  });

  it('leaves the selected market’s channel on blur and joins it again on focus', async () => {
    const { store, rerender } = openSide(SellOrderBook);
    await drawn();
    load.mockResolvedValue(depthReply([], []));
    // The market is changed before the blur so that leaving and joining are tested on the market
    // selected now, not on the one the side was mounted with.
    await act(async () => store.set(selectedMarketState, ethTmn));
    jest.clearAllMocks();
    mockFocused = false;
    rerender(<SellOrderBook height={300} onItemClick={onItemClick} />);
    expect(releaseChannel).toHaveBeenCalledWith('ETHTMN@sellDepth', expect.anything());
    mockFocused = true;
    rerender(<SellOrderBook height={300} onItemClick={onItemClick} />);
    expect(holdChannel).toHaveBeenCalledWith('ETHTMN@sellDepth', expect.anything());
  });

  it('mounted in the background joins no channel, even on a market change, until its screen is focused', async () => {
    mockFocused = false;
    const { store, rerender } = openSide(BuyOrderBook);
    await drawn();
    load.mockResolvedValue(depthReply([], []));
    await act(async () => store.set(selectedMarketState, ethTmn));
    expect(holdChannel).not.toHaveBeenCalled();
    mockFocused = true;
    rerender(<BuyOrderBook height={300} onItemClick={onItemClick} />);
    // The whole list of calls is compared: one join, for the new market, and none made up for the
    // market that was selected in the background.
    expect(jest.mocked(holdChannel).mock.calls.map(([c]) => c)).toEqual(['ETHTMN@buyDepth']);
  });

  it('leaves the channel when removed in the background', async () => {
    // The registry reports the channel as held although this side, never focused, did not join it;
    // the removal must release it all the same.
    jest.mocked(isChannelHeld).mockReturnValue(true);
    mockFocused = false;
    const { unmount } = openSide(BuyOrderBook);
    await drawn();
    jest.clearAllMocks();
    unmount();
    expect(releaseChannel).toHaveBeenCalledWith('BTCTMN@buyDepth', expect.anything());
  });

  it('scales the bars by the largest level: it spans half the screen, and a side of zeros draws none', async () => {
    const half = Dimensions.get('window').width / 2;
    const { store } = openSide(BuyOrderBook, Promise.resolve(depthReply([], [level('90', '4'), level('80', '1')])));
    await drawn();
    // To whole device pixels: a push that moves a bar by less than one leaves its row as drawn.
    const pixels = (place: number) => barWidth(place) * PixelRatio.get();
    // Widths are rounded to whole device pixels, so they are compared in pixels. With a largest
    // level of 4, the level of 4 fills half the screen and the level of 1 a quarter of that.
    expect(pixels(0)).toBe(Math.round(half * PixelRatio.get()));
    expect(pixels(1)).toBe(Math.round((half / 4) * PixelRatio.get()));
    act(() => store.set(buyOrderBooksState, [level('90', '0')]));
    await drawn();
    // The largest level is now 0, so a plain share would be 0 / 0; the width must come out as 0
    // and not as NaN.
    expect(barWidth(0)).toBe(0);
  });

  it('marks a level holding an open order of this market and side only', async () => {
    const { store } = openSide(BuyOrderBook);
    // The order at 90.000 has to match the level at 90, so prices are compared as numbers, not as
    // text. Of the two orders at 80, one fails on its market and the other on its side.
    act(() => store.set(myOrdersState, [order('BTCTMN', 'BUY', '90.000'), order('ETHTMN', 'BUY', '80'), order('BTCTMN', 'SELL', '80')]));
    await drawn();
    expect(screen.getByTestId(partOf(bookRow('buy', 0), 'marker'))).toBeOnTheScreen();
    expect(screen.queryByTestId(partOf(bookRow('buy', 1), 'marker'))).toBeNull();
  });

  it('hands a tapped level to the screen', async () => {
    openSide(SellOrderBook);
    await drawn();
    fireEvent.press(bookRow('sell', 1));
    // The level itself is handed over, not the row's rounded texts.
    expect(onItemClick).toHaveBeenCalledWith(asks[1]);
  });
});
