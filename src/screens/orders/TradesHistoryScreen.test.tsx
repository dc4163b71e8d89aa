/*
 * Runs the same scenario over the buy and the sell screen, as they differ in title and side alone.
 * The mocked service answers any page with two trades out of four, so a test can page once and
 * then filter. The recorded calls show the side, the market and the page number that each step
 * asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMyTrades } from '../../api/services/marketService';
import { market, marketMap } from '../markets/testing/markets';
import { BuyTradesHistoryScreen } from './BuyTradesHistoryScreen';
import { SellTradesHistoryScreen } from './SellTradesHistoryScreen';
import { navigation, openHistory } from './testing/openHistory';
import { reply, trade } from './testing/records';

jest.mock('../../api/services/marketService');
const tradesMock = jest.mocked(getMyTrades);

/**
 * One market is enough: the test needs something to pick in the sheet.
 */
const markets = marketMap(market('BTCTMN', undefined, 'بیت کوین - ریال'));

beforeEach(() => {
  jest.useFakeTimers();
  tradesMock.mockReset();
  // Answers from the page number, so the opening, the next page and the filtered reload share one
  // implementation. The total of 4 at two per page makes page 2 due.
  tradesMock.mockImplementation(async (_symbol, _side, page) => {
    // Gives each page its own ids: page 1 holds 2 and 3, page 2 holds 4 and 5. Repeated trades
    // could be merged away and spoil the count of 4.
    const first = Number(page) * 2;
    return reply({ AccountLatestTrades: [trade({ id: first }), trade({ id: first + 1 })] }, { per_page: 2, page: Number(page), count: 2, total_count: 4 });
  });
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['the buys', BuyTradesHistoryScreen, 'خریدها', true],
  ['the sells', SellTradesHistoryScreen, 'فروش\u200cها', false],
])('%s', (_, Screen, title, isBuy) => {
  it('asks for its side, pages on, and filters by market', async () => {
    await openHistory(<Screen navigation={navigation} />, markets);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('trade_history_item')).toHaveLength(2);
    await act(async () => fireEvent(screen.getByTestId('history_list'), 'onEndReached'));
    expect(screen.getAllByTestId('trade_history_item')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'فیلتر' }));
    await act(async () => jest.advanceTimersByTime(400));
    // Side chips are radios; none may show here, because the screen itself fixes the side.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByTestId('filter_market_button'));
    fireEvent.press(screen.getByTestId('market_sheet_BTCTMN'));
    await act(async () => fireEvent.press(screen.getByTestId('apply_filter_button')));
    // The market filter starts again at page 1 after page 2 was loaded, and the side stays the
    // same throughout.
    expect(tradesMock.mock.calls).toEqual([
      [null, isBuy, 1],
      [null, isBuy, 2],
      ['BTCTMN', isBuy, 1],
    ]);
  });
});

it('shows the empty text when the user has no trades', async () => {
  // Drops the two-page implementation set before each test, so the empty reply is the sole answer.
  tradesMock.mockReset();
  tradesMock.mockResolvedValue(reply({ AccountLatestTrades: [] }, { per_page: 10, page: 1, count: 0, total_count: 0 }));
  await openHistory(<BuyTradesHistoryScreen navigation={navigation} />, markets);
  expect(screen.getByText('تاکنون خرید یا فروشی انجام نداده\u200cاید')).toBeOnTheScreen();
});
