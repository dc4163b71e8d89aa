/*
 * Checks the toolbar's market picker: the live change on its badge, how little is drawn again for
 * a push, and the list behind the button. Draws are counted in three ways: commits anywhere in the
 * picker's tree through a Profiler, and draws of the coin image and of the list's sheet through
 * mocks. Fake timers stand for the pace of the book, so a test moves the clock before it reads a
 * badge that has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { Market } from '../../api/types';
import { renderInStore } from '../../components/testing/renderInStore';
import { baseMarketState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { bookRedrawMs } from './bookSides';
import { MarketPicker } from './MarketPicker';
import { btcTmn } from './testing/orderFixtures';

/**
 * Only the 24-hour change varies between calls; the last price stays at 100 unless a test
 * overrides it.
 */
const stats = (change: number) => ({ symbol: 'BTCTMN', lastPrice: '100', '24h_ch': change, '24h_quoteVolume': '1' });
/**
 * The symbol is put back to the record's own, since the statistics above name BTCTMN.
 */
const withStats = (record: Market, change: number): Market => ({ ...record, stats: { ...stats(change), symbol: record.symbol } });
/**
 * Neither this market nor the next is given statistics here; they differ from the first in base
 * and in quote asset.
 */
const ethTmn: Market = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH', faName: 'اتریوم - تومان' };
const btcUsdt: Market = { ...btcTmn, symbol: 'BTCUSDT', quoteAsset: 'USDT', faName: 'بیت کوین - تتر' };

// The image view measures itself each time it is drawn, so every draw of it is counted.
const mockIconDraws = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer names that begin with
// "mock"; the counter is read only when an image is drawn, by which time it exists.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: () => {
      mockIconDraws();
      return <View />;
    },
  };
});

// The list's sheet is drawn, closed, with the picker: a draw of it is a draw of the picker itself.
const mockSheetDraws = jest.fn();
// The real sheet is still drawn through the wrapper, so opening and closing it work as usual in
// the list tests.
jest.mock('../../components/FullScreenModal', () => {
  const actual = jest.requireActual<typeof import('../../components/FullScreenModal')>('../../components/FullScreenModal');
  return {
    FullScreenModal: (props: Parameters<typeof actual.FullScreenModal>[0]) => {
      mockSheetDraws();
      return actual.FullScreenModal(props);
    },
  };
});

/**
 * Shared by all the tests and not reset when a picker is opened, so a test that counts sets it to
 * 0 first. It rises for the badge alone as well, since the badge lies within the profiled tree.
 */
const commits = { picker: 0 };
/** Past the next instant the badge is drawn on: it is drawn with the book, not for every packet. */
const later = () => act(() => jest.advanceTimersByTime(2 * bookRedrawMs));

// Must come before the picker is drawn, so that the timers it sets are the ones the tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openPicker() {
  const drawn = renderInStore(
    <Profiler id="picker" onRender={() => (commits.picker += 1)}>
      <MarketPicker />
    </Profiler>,
  );
  // Both values are set in one act. The list says 1.5 and the selected record 9, so the badge
  // shows which of the two it reads.
  act(() => {
    drawn.store.set(marketsState, { BTCTMN: withStats(btcTmn, 1.5), ETHTMN: ethTmn, BTCUSDT: btcUsdt });
    // The record held as selected keeps the statistics it was picked with.
    drawn.store.set(selectedMarketState, withStats(btcTmn, 9));
  });
  return drawn;
}

describe('the market picker', () => {
  it('shows the live change of the selected market, not the one it was picked with', () => {
    const { store } = openPicker();
    expect(screen.getByTestId('market_picker_badge')).toHaveTextContent('%1.5');
    act(() => store.set(marketsState, { ...store.get(marketsState), BTCTMN: withStats(btcTmn, -0.5) }));
    later();
    expect(screen.getByTestId('market_picker_badge')).toHaveTextContent('%-0.5');
  });

  it('redraws nothing for a packet that leaves the change as it was, and only the badge for one that moves it', () => {
    const { store } = openPicker();
    later();
    // The commits and draws of opening are over by now; what is counted from here comes from the
    // packets below.
    commits.picker = 0;
    mockIconDraws.mockClear();
    mockSheetDraws.mockClear();
    // Only the last price moves, from 100 to 101. The statistics object is new, but the change is
    // still 1.5.
    act(() => store.set(marketsState, { ...store.get(marketsState), BTCTMN: { ...withStats(btcTmn, 1.5), stats: { ...stats(1.5), lastPrice: '101' } } }));
    later();
    // Not even the badge may commit here, as the Profiler would count it.
    expect(commits.picker).toBe(0);
    // From 1.5 to 2.5 the badge must change, while the image and the sheet stay undrawn.
    act(() => store.set(marketsState, { ...store.get(marketsState), BTCTMN: withStats(btcTmn, 2.5) }));
    later();
    expect(screen.getByTestId('market_picker_badge')).toHaveTextContent('%2.5');
    expect(mockIconDraws).not.toHaveBeenCalled();
    expect(mockSheetDraws).not.toHaveBeenCalled();
  });

  it('draws the badge with the book, as often as the book at most, however fast the change moves', () => {
    const { store } = openPicker();
    later();
    commits.picker = 0;
    // Forty changes 25 ms apart make one second, running from 0.1 to 4.
    for (let n = 1; n <= 40; n += 1) {
      act(() => {
        store.set(marketsState, { ...store.get(marketsState), BTCTMN: withStats(btcTmn, n / 10) });
        jest.advanceTimersByTime(25);
      });
    }
    // Lets a change still held back be drawn, so that the last value is not lost.
    later();
    // A second of changes: the book's draws and the one at the end of the spell.
    expect(commits.picker).toBeLessThanOrEqual(1000 / bookRedrawMs + 1);
    expect(screen.getByTestId('market_picker_badge')).toHaveTextContent('%4');
  });

  it('shows no badge for a market without statistics', () => {
    const { store } = openPicker();
    // Its entry in the list has no statistics either, so the badge of the market before it must
    // go.
    act(() => store.set(selectedMarketState, ethTmn));
    later();
    expect(screen.queryByTestId('market_picker_badge')).toBeNull();
  });

  it('lists the markets of the chosen quote and selects the pressed one, closing its sheet', () => {
    const { store } = openPicker();
    act(() => store.set(baseMarketState, 'TMN'));
    fireEvent.press(screen.getByTestId('market_picker'));
    // The USDT market is filtered out, and the rest keep the order in which the map was filled.
    expect(screen.getAllByTestId(/^market_item_/).map((row) => row.props.testID)).toEqual(['market_item_BTCTMN', 'market_item_ETHTMN']);
    fireEvent.press(screen.getByTestId('market_item_ETHTMN'));
    // The very record from the list becomes the selection, not a copy of it.
    expect(store.get(selectedMarketState)).toBe(ethTmn);
    expect(screen.queryByTestId('market_picker_list')).toBeNull();
  });

  // The quote is left as the store starts with it, and all three markets are listed.
  it('lists every market under "ALL"', () => {
    openPicker();
    fireEvent.press(screen.getByTestId('market_picker'));
    expect(screen.getAllByTestId(/^market_item_/)).toHaveLength(3);
  });
});
