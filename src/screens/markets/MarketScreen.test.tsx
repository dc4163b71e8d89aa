/*
 * Drives the whole market tab as a user and the stream would: text, presses and statistics pushes
 * go in, and the rows, tabs and colours on screen are read back. The screen's delays, 500 ms
 * before the first rows and 100 ms before the trade tab opens, are crossed by advancing a fake
 * clock. Cases that need rows start from openReady, while those about the first delay open the
 * screen themselves.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { placeholderMarket } from '../../state/placeholderMarket';
import { selectedMarketState } from '../../state/marketAtoms';
import { marketRefreshState } from '../../state/tradeSelectors';
import { colors } from '../../theme/colors';
import { market, marketMap } from './testing/markets';
import { openMarketScreen } from './testing/openMarketScreen';

/**
 * The toman markets are held in an order that matches neither their prices (3000, 2000, 9000) nor
 * their volumes (10, 90, 50), so a sort by either column visibly moves rows.
 */
const held = marketMap(
  market('BTCTMN', { lastPrice: '3000', '24h_ch': '-2.5', '24h_quoteVolume': '10' }, 'بیت کوین - ریال'),
  market('ETHTMN', { lastPrice: '2000', '24h_ch': 0, '24h_quoteVolume': '90' }, 'اتریوم - ریال'),
  market('DOGETMN', { lastPrice: '9000', '24h_ch': 5, '24h_quoteVolume': '50' }, 'دوج - ریال'),
  market('BTCUSDT', { lastPrice: '60000', '24h_ch': '1.25', '24h_quoteVolume': '5' }, 'بیت کوین - تتر'),
);

/**
 * Reads a page's symbols in drawn order from the testIDs of its rows. The query form returns an
 * empty list for a page without rows, where the get form would throw.
 */
const rowsOf = (quote: 'TMN' | 'USDT') =>
  within(screen.getByTestId(`market_page_${quote}`))
    .queryAllByTestId(/^market_item_/)
    .map((row) => row.props.testID.replace('market_item_', ''));

/**
 * Opens the screen and lets its first 500 ms pass, so the rows are drawn when it returns.
 */
function openReady(markets = held) {
  const opened = openMarketScreen(markets);
  act(() => jest.advanceTimersByTime(500));
  return opened;
}

// These cases read the rows of both pages as data; the page off screen is hidden from readers.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
// The list's slowed reads share timers across views; each test lets its own run out, so none is left for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MarketScreen', () => {
  it('shows the indicator on both pages for its first 500 ms, then every market in held order', () => {
    openMarketScreen(held);
    // One millisecond short of the delay, so this and the next step pin the exact moment the rows
    // replace the indicators.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getAllByTestId('refresh_indicator')).toHaveLength(2);
    expect(rowsOf('TMN')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('refresh_indicator')).toBeNull();
    expect(rowsOf('TMN')).toEqual(['BTCTMN', 'ETHTMN', 'DOGETMN']);
    expect(rowsOf('USDT')).toEqual(['BTCUSDT']);
  });

  it('counts its 500 ms from its first focus when it is created behind another tab', () => {
    const { focus } = openMarketScreen(held, false);
    // Four times the delay passes without focus and the indicators must remain, which shows that
    // creating the screen does not start the count.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByTestId('refresh_indicator')).toHaveLength(2);
    focus();
    act(() => jest.advanceTimersByTime(500));
    expect(rowsOf('TMN')).toEqual(['BTCTMN', 'ETHTMN', 'DOGETMN']);
  });

  it('sorts by price largest first, then smallest first, then by name in reverse', () => {
    openReady();
    const press = (column: string) => fireEvent.press(screen.getByTestId(`market_sort_${column}`));
    press('price');
    expect(rowsOf('TMN')).toEqual(['DOGETMN', 'BTCTMN', 'ETHTMN']);
    expect(screen.getByTestId('market_sort_price')).toHaveProp('accessibilityState', { selected: true });
    press('price');
    expect(rowsOf('TMN')).toEqual(['ETHTMN', 'BTCTMN', 'DOGETMN']);
    press('name');
    // The expected order runs E, D, B by the Latin symbols. Reversing the Persian names instead
    // would put DOGETMN first.
    expect(rowsOf('TMN')).toEqual(['ETHTMN', 'DOGETMN', 'BTCTMN']);
    expect(screen.getByTestId('market_sort_price')).toHaveProp('accessibilityState', { selected: false });
  });

  it('finds btc typed in lower case on whichever page its quote asset puts it, and lists all again when cleared', () => {
    openReady();
    // One search result serves both pages, each keeping the found symbols of its own quote asset.
    fireEvent.changeText(screen.getByLabelText('جستجو در بازارها'), 'btc');
    expect(rowsOf('TMN')).toEqual(['BTCTMN']);
    expect(rowsOf('USDT')).toEqual(['BTCUSDT']);
    fireEvent.changeText(screen.getByLabelText('جستجو در بازارها'), 'دوج');
    expect(rowsOf('TMN')).toEqual(['DOGETMN']);
    // Empty text clears the result to null, which means no search, unlike an empty list, which
    // means nothing was found.
    fireEvent.changeText(screen.getByLabelText('جستجو در بازارها'), '');
    expect(rowsOf('TMN')).toEqual(['BTCTMN', 'ETHTMN', 'DOGETMN']);
  });

  it('keeps the prices of the found markets moving while a search text is set', () => {
    const { store } = openReady();
    fireEvent.changeText(screen.getByLabelText('جستجو در بازارها'), 'btc');
    act(() => store.set(marketRefreshState, [{ symbol: 'BTCTMN', lastPrice: '2500', '24h_ch': '-3', '24h_quoteVolume': '11' }]));
    // Read without advancing the clock: the first push after a quiet spell is drawn at once.
    expect(screen.getByTestId('market_price_BTCTMN')).toHaveTextContent('2,500');
    expect(screen.getByTestId('market_price_BTCTMN')).toHaveStyle({ color: colors.red });
    act(() => store.set(marketRefreshState, [{ symbol: 'BTCTMN', lastPrice: '2600', '24h_ch': '-1', '24h_quoteVolume': '12' }]));
    // A second packet close behind the first is drawn on one of the list's next beats.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('market_price_BTCTMN')).toHaveTextContent('2,600');
    // Green although the day's change is still -1: the price colour compares with the price before
    // it, and 2600 is above 2500, just as 2500 was red for being below 3000.
    expect(screen.getByTestId('market_price_BTCTMN')).toHaveStyle({ color: colors.green });
  });

  it('never lists a record a push made of statistics alone, nor the placeholder', () => {
    const { store } = openReady({ ...held, BTCTMN: placeholderMarket });
    // NEWTMN is not among the held markets, so the push has only figures for it and no names. Its
    // symbol would match the text typed below, so the search alone would not keep it out.
    act(() => store.set(marketRefreshState, [{ symbol: 'NEWTMN', lastPrice: '1', '24h_ch': '1', '24h_quoteVolume': '1' }]));
    fireEvent.press(screen.getByTestId('market_sort_volume'));
    fireEvent.changeText(screen.getByLabelText('جستجو در بازارها'), 'tmn');
    // By volume, 90 comes before 50.
    expect(rowsOf('TMN')).toEqual(['ETHTMN', 'DOGETMN']);
  });

  it('selects the pressed market at once and opens the trade tab 100 ms later', () => {
    const { store, navigate } = openReady();
    fireEvent.press(screen.getByRole('button', { name: 'اتریوم - ریال' }));
    // The very object held in the store is selected, not a copy, and this is checked before any
    // time passes.
    expect(store.get(selectedMarketState)).toBe(held.ETHTMN);
    // At 99 ms the tab must not have opened yet; the next millisecond completes the delay.
    act(() => jest.advanceTimersByTime(99));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('trade');
  });

  it('marks the tab of the page pressed', () => {
    openReady();
    expect(screen.getByRole('tab', { name: 'تومان' })).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'تتر' }));
    expect(screen.getByRole('tab', { name: 'تتر' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByRole('tab', { name: 'تومان' })).toHaveProp('accessibilityState', { selected: false });
  });

  it('keeps readers out of the page off screen until its tab brings it in', () => {
    openReady();
    // Overrides the setting made for the whole file, so a row on the hidden page counts as absent
    // here, as it does for a screen reader.
    const row = (symbol: string) => screen.queryByRole('button', { name: held[symbol].faName, includeHiddenElements: false });
    expect(row('BTCTMN')).not.toBeNull();
    expect(row('BTCUSDT')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'تتر' }));
    expect(row('BTCUSDT')).not.toBeNull();
    expect(row('BTCTMN')).toBeNull();
  });
});

describe('MarketItem', () => {
  // The 0 and the 5 are numbers in the held records, while the other two changes are strings, so
  // both forms are covered. BTCUSDT sits on the page off screen and is found because hidden
  // elements are included.
  it.each([
    ['a change of 0 shows "-"', 'ETHTMN', '-', undefined],
    ['a one-character change such as 5 shows "-"', 'DOGETMN', '-', undefined],
    ['a fall of 2.5 shows in red', 'BTCTMN', '٪-2.5', colors.red],
    ['a rise shows in green', 'BTCUSDT', '٪1.25', colors.green],
  ])('%s', (_, symbol, shown, colour) => {
    openReady();
    const change = screen.getByTestId(`market_change_${symbol}`);
    expect(change).toHaveTextContent(shown);
    // The "-" is drawn without a colour of its own, so those two cases check the text alone.
    if (colour !== undefined) expect(change).toHaveStyle({ color: colour });
  });

  it('draws the last price in the text colour until a second price is known', () => {
    openReady();
    // No push has arrived, so there is no earlier price to compare with, and the day's fall of 2.5
    // does not colour the price.
    expect(screen.getByTestId('market_price_BTCTMN')).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('market_price_BTCUSDT')).toHaveTextContent('60,000');
  });
});
