/*
 * Measures how often the order form and both order book sides commit, and which texts are drawn,
 * while depth packets arrive. Packets go through the real socket dispatcher into the store, and
 * the panels redraw from there on a throttled clock that the tests move by hand. Profiler
 * callbacks count commits in one shared object, and a wrapped AppText records every text it
 * renders. Each test first opens all three panels, which also zeroes the commit counts, then
 * pushes and advances the fake timers before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getOrderBooks } from '../../api/services/marketService';
import type { OrderBookLevel } from '../../api/types';
import { dispatchSocketPacket } from '../../realtime/dispatchSocketPacket';
import type { AppStore } from '../../state/store';
import { bookRedrawMs } from './bookSides';
import { BuyOrderBook, SellOrderBook } from './OrderBookSide';
import { OrderForm } from './OrderForm';
import { bookRow, bookRows, partOf } from './testing/bookRows';
import { renderTrade } from './testing/formStore';
import { asks, bids, level } from './testing/orderFixtures';

jest.mock('../../api/services/marketService', () => ({ getOrderBooks: jest.fn(), createOrder: jest.fn() }));
/**
 * The mock prefix is required: Jest hoists the jest.mock factories above the other code and lets
 * them refer only to outside variables named this way.
 */
const mockTextDraws = jest.fn();
jest.mock('../../components/AppText', () => {
  const actual = jest.requireActual<typeof import('../../components/AppText')>('../../components/AppText');
  return {
    AppText: (props: Parameters<typeof actual.AppText>[0]) => {
      // The real component is called as a plain function inside the wrapper's render, so one
      // recorded call stands for one render of one text.
      mockTextDraws(props.children);
      return actual.AppText(props);
    },
  };
});
// With focus fixed to true the side panels join their channels and load without a navigator around
// them.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

/**
 * Shared by all tests of the file, so a count means something only after openAll has set it back
 * to zero.
 */
const commits = { form: 0, sell: 0, buy: 0 };
const counted = (id: keyof typeof commits, child: ReactNode) => (
  <Profiler id={id} onRender={() => (commits[id] += 1)}>
    {child}
  </Profiler>
);

/** A whole side as the exchange pushes it, a little different each time. */
const sideAt = (n: number, base: OrderBookLevel[]) => base.map((l, i) => (i === 0 ? level(String(l.price), String(2 + n / 100)) : l));

function push(store: AppStore, channel: 'sellDepth' | 'buyDepth', side: OrderBookLevel[]) {
  dispatchSocketPacket(['message', `BTCTMN@${channel}`, side], store);
}

async function openAll() {
  jest.mocked(getOrderBooks).mockResolvedValue({ data: { result: { ask: asks, bid: bids } } } as never);
  const drawn = renderTrade(
    <>
      {counted('form', <OrderForm navigation={{ navigate: jest.fn() }} selectedOrderBook={{ price: '', quantity: '' }} />)}
      {counted('sell', <SellOrderBook height={300} onItemClick={jest.fn()} />)}
      {counted('buy', <BuyOrderBook height={300} onItemClick={jest.fn()} />)}
    </>,
  );
  // Lets the REST reply settle and the timers due in the first 500 ms fire, so that mounting and
  // the first load are not counted.
  await act(async () => jest.advanceTimersByTime(500));
  commits.form = 0;
  commits.sell = 0;
  commits.buy = 0;
  return drawn;
}

// The book's draws in the two seconds of pushes below.
const draws = 2000 / bookRedrawMs;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('commits under depth pushes', () => {
  it('a push redraws the pushed side only, once', async () => {
    const { store } = await openAll();
    act(() => push(store, 'sellDepth', sideAt(1, asks)));
    act(() => jest.advanceTimersByTime(bookRedrawMs));
    expect(commits).toEqual({ form: 0, sell: 1, buy: 0 });
  });

  it('a new largest level moves every bar but redraws the texts of its own row only', async () => {
    const { store } = await openAll();
    const bar = (place: number) => StyleSheet.flatten(screen.getByTestId(partOf(bookRow('sell', place), 'bar')).props.style).width as number;
    // Taken before the push, since bars are drawn relative to the largest level: a quantity of 9
    // at the top must make the untouched second bar shorter.
    const before = bar(1);
    // Mounting has already recorded its own draws, which would spoil the count of two below.
    mockTextDraws.mockClear();
    act(() => push(store, 'sellDepth', [level('100', '9'), ...asks.slice(1)]));
    act(() => jest.advanceTimersByTime(bookRedrawMs));
    expect(bar(1)).toBeLessThan(before);
    // The price and the quantity of the moved level.
    expect(mockTextDraws).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a new best level', [level('95', '0.5'), ...asks], ['95', '0.5']],
    ['a best level taken', asks.slice(1), []],
  ])('%s leaves the texts of the levels behind it as drawn', async (_, side, own) => {
    const { store } = await openAll();
    mockTextDraws.mockClear();
    act(() => push(store, 'sellDepth', side));
    act(() => jest.advanceTimersByTime(bookRedrawMs));
    expect(bookRows('sell')).toHaveLength(side.length);
    // Compared as sets, so repeats and order do not matter but a text of any other row fails. When
    // the best level is taken the expected set is empty, which means no text may be drawn at all.
    expect(new Set(mockTextDraws.mock.calls.map(([text]) => text))).toEqual(new Set(own));
  });

  it('20 pushes a second on each side redraw each side as often as the book redraws, and a limit order not at all', async () => {
    const { store } = await openAll();
    // 40 rounds of 50 ms make the two seconds that the expected number of draws is worked out
    // from.
    for (let n = 1; n <= 40; n += 1) {
      act(() => {
        push(store, 'sellDepth', sideAt(n, asks));
        push(store, 'buyDepth', sideAt(n, bids));
        jest.advanceTimersByTime(50);
      });
    }
    // Two seconds.
    for (const side of ['sell', 'buy'] as const) {
      // One draw either way is allowed, because the pushes need not start or end on a redraw
      // instant.
      expect(commits[side]).toBeGreaterThanOrEqual(draws - 1);
      expect(commits[side]).toBeLessThanOrEqual(draws + 1);
    }
    expect(commits.form).toBe(0);
  });

  it('a market order’s lines follow the book at the same bound', async () => {
    const { store } = await openAll();
    // The form opens as a buy order, so as a market order it follows the asks; that is why only
    // sellDepth is pushed here.
    fireEvent.press(screen.getByTestId('order_type_market'));
    fireEvent.changeText(screen.getByTestId('order_amount_input'), '1');
    act(() => jest.advanceTimersByTime(500));
    // Drops the commits caused by the type switch and the typed amount.
    commits.form = 0;
    for (let n = 1; n <= 40; n += 1) {
      act(() => {
        push(store, 'sellDepth', [level(String(100 + n), '5')]);
        jest.advanceTimersByTime(50);
      });
    }
    expect(commits.form).toBeGreaterThanOrEqual(draws - 1);
    expect(commits.form).toBeLessThanOrEqual(draws + 1);
    // The last push is followed on the next instant of the form's grid.
    act(() => jest.advanceTimersByTime(400));
    // The last push, n = 40, leaves a single level at price 140, and an amount of 1 at that price
    // totals 140.
    expect(screen.getByTestId('order_total_input')).toHaveProp('value', '140');
  });

  it('nothing of the form redraws while the user types in a market order', async () => {
    const { store } = await openAll();
    fireEvent.press(screen.getByTestId('order_type_market'));
    const amount = screen.getByTestId('order_amount_input');
    // Focus is what holds the figures still. The test above types without a focus event, and there
    // the form does follow the book.
    fireEvent(amount, 'focus');
    fireEvent.changeText(amount, '1');
    act(() => jest.advanceTimersByTime(500));
    commits.form = 0;
    for (let n = 1; n <= 20; n += 1) {
      act(() => {
        push(store, 'sellDepth', [level(String(100 + n), '5')]);
        jest.advanceTimersByTime(50);
      });
    }
    expect(commits.form).toBe(0);
  });
});
