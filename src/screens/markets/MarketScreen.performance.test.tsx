/*
 * Measures how much of the market tab redraws when statistics batches arrive. A wrapper around the
 * row logs the symbol of each row drawn, and a Profiler around the screen logs each commit. The
 * cases mount the screen with 300 markets, empty the log they read, write batches to the store and
 * compare what was logged. The clock is fake, so a slowed redraw happens when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps, type ComponentType } from 'react';

import type { Market, MarketMap } from '../../api/types';
import { renderInStore } from '../../components/testing/renderInStore';
import { marketsState } from '../../state/marketAtoms';
import { marketRefreshState } from '../../state/tradeSelectors';
import { MarketScreen } from './MarketScreen';
import { market } from './testing/markets';

// Each draw of a row is counted inside the row's own memo, with the comparison the row really uses, so a
// row skipped by its memo counts nothing.
const mockDrawn: string[] = [];
const drawn = mockDrawn;
// Rows import MarketItem from this module, so they get the counting version. The memo is taken off
// and put back around the counter: a counter outside the memo would also log draws that the memo
// goes on to skip.
jest.mock('./MarketItem', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./MarketItem')>('./MarketItem');
  // React.memo returns an object with the inner component under type and its comparison under
  // compare. MarketItem passes no comparison, so compare is null and the new memo compares props
  // shallowly, as the real one does.
  const wrapped = actual.MarketItem as unknown as { type: ComponentType<ComponentProps<typeof actual.MarketItem>>; compare?: never };
  const Inner = wrapped.type;
  function CountedItem(props: ComponentProps<typeof actual.MarketItem>) {
    mockDrawn.push(props.data.symbol);
    return <Inner {...props} />;
  }
  return { MarketItem: memo(CountedItem, wrapped.compare) };
});

const count = 300;
/**
 * Even indexes are toman markets and odd ones Tether markets: C000TMN, C001USDT, up to C299USDT.
 * The toman page is the one shown first, so symbols[0] and symbols[2] are in view and symbols[1]
 * is not.
 */
const symbols = Array.from({ length: count }, (_, i) => `C${String(i).padStart(3, '0')}${i % 2 === 0 ? 'TMN' : 'USDT'}`);
/**
 * The volume follows the price, so a price of 101 comes with a volume of 1101, while the change
 * stays at 1.5.
 */
const statsOf = (symbol: string, price: number) => ({ symbol, lastPrice: String(price), '24h_ch': '1.5', '24h_quoteVolume': String(1000 + price) });
const held: MarketMap = Object.fromEntries(symbols.map((s, i): [string, Market] => [s, market(s, statsOf(s, 100 + i))]));

function showList(navigationFocused = true) {
  const navigation = { isFocused: () => navigationFocused, addListener: () => () => undefined, navigate: jest.fn() };
  const commits: number[] = [];
  const view = renderInStore(
    <Profiler id="market" onRender={(_id, _phase, actualDuration) => commits.push(actualDuration)}>
      <MarketScreen navigation={navigation as unknown as ComponentProps<typeof MarketScreen>['navigation']} />
    </Profiler>,
  );
  act(() => view.store.set(marketsState, held));
  // The pages show an indicator instead of rows for the first 500 ms. Commits made up to here are
  // already in the log, so a case that counts them empties it first.
  act(() => jest.advanceTimersByTime(500));
  return { ...view, commits };
}

/** A batch as the list takes it: the list redraws on its own beat after the store has it. */
function arrive(store: ReturnType<typeof showList>['store'], batch: Parameters<typeof marketRefreshState.write>[2]) {
  act(() => store.set(marketRefreshState, batch));
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Prints a measurement only when SHOW_FIGURES is set; the assertions do not depend on it.
 */
function figure(name: string, value: number, unit: string) {
  if (process.env.SHOW_FIGURES) process.stdout.write(`${name}: ${value.toFixed(2)} ${unit}\n`);
}

// The clock behind performance.now stays real, because the last case times its batches with it and
// a faked one would stand still during the work.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// The list's slowed reads share timers across views; each test lets its own run out, so none is left for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the market list under statistics batches', () => {
  it('redraws only the row of the one market a batch changed', () => {
    const { store } = showList();
    const perBatch: number[] = [];
    for (let round = 1; round <= 20; round += 1) {
      drawn.length = 0;
      // The price differs in each round, 101 to 120, so every batch does change the record.
      arrive(store, [statsOf(symbols[0], 100 + round)]);
      perBatch.push(drawn.length);
      expect(drawn).toEqual([symbols[0]]);
    }
    figure('MarketItem commits per one-market batch of 300', perBatch.reduce((a, b) => a + b) / perBatch.length, 'rows');
  });

  it('redraws no row for a batch that changes a market no row shows', () => {
    const { store } = showList();
    drawn.length = 0;
    // C299USDT belongs to the page out of view, and it is also far past the 12 rows a list draws
    // at first.
    arrive(store, [statsOf(symbols[count - 1], 1)]);
    expect(drawn).toEqual([]);
  });

  it('draws nothing on the page out of view while its markets change, and draws it afresh when shown', () => {
    const { store } = showList();
    const hidden = symbols[1];
    // The page out of view is out of the accessibility tree too, so it is found only when hidden ones are asked for.
    const hiddenPrice = () => screen.getByTestId(`market_price_${hidden}`, { includeHiddenElements: true });
    expect(hiddenPrice()).toHaveTextContent('101');
    drawn.length = 0;
    // The batch changes one market on each page, so the shown row proves that the batches arrived
    // while the hidden one stays at 101.
    for (let round = 1; round <= 5; round += 1) arrive(store, [statsOf(hidden, 500 + round), statsOf(symbols[0], 500 + round)]);
    expect(drawn.filter((s) => s.endsWith('USDT'))).toEqual([]);
    expect(drawn).toContain(symbols[0]);
    expect(hiddenPrice()).toHaveTextContent('101');
    fireEvent.press(screen.getByTestId('market_tab_USDT'));
    // The fifth and last round wrote 500 + 5. The page missed the rounds while hidden and must
    // read the store's present value once its tab brings it in.
    expect(screen.getByTestId(`market_price_${hidden}`)).toHaveTextContent('505');
  });

  it('commits nothing while only markets of the page out of view change, and one commit for a batch the shown page draws', () => {
    const { store, commits } = showList();
    const hidden = symbols[1];
    commits.length = 0;
    // Both symbols have odd indexes, 1 and 299, so the toman page in view has nothing to draw.
    for (let round = 1; round <= 5; round += 1) arrive(store, [statsOf(hidden, 700 + round), statsOf(symbols[count - 1], 700 + round)]);
    expect(commits).toEqual([]);
    arrive(store, [statsOf(symbols[0], 800), statsOf(symbols[2], 800)]);
    // Two rows changed, yet they must be drawn together in a single commit.
    expect(commits).toHaveLength(1);
    fireEvent.press(screen.getByTestId('market_tab_USDT'));
    expect(screen.getByTestId(`market_price_${hidden}`)).toHaveTextContent('705');
  });

  it('takes a bounded time to merge and draw a batch of 300 changes with the list shown', () => {
    const { store, commits } = showList();
    const times: number[] = [];
    commits.length = 0;
    for (let round = 1; round <= 10; round += 1) {
      const started = performance.now();
      // Adding the round to each price makes all 300 records differ from those of the round
      // before.
      act(() => store.set(marketRefreshState, symbols.map((s, i) => statsOf(s, 100 + i + round))));
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    // Of ten sorted times this takes the sixth, so one slow round, such as the first, does not
    // decide the result.
    const median = times[Math.floor(times.length / 2)];
    figure('ms per batch of 300 changes, list shown (merge + commit)', median, 'ms');
    figure('React render time per batch (Profiler actualDuration)', commits.reduce((a, b) => a + b, 0) / 10, 'ms');
    expect(median).toBeLessThan(250);
  });
});
