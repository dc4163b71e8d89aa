/*
 * Checks the trade panel's own trades: a pushed fill is placed by time, held once and only for the
 * selected market, with the list bounded by `ownTradesLimit`. The paging state has to follow that
 * bound, so one test pushes into an overfull list and then lets `pageArrived` add the next page.
 * `ownTradeKey` decides throughout which trades are the same.
 */
import type { AccountTrade } from '../../api/types';
import { initialPagedList, pageArrived, type PagedListState } from '../../utils/pagedList';
import { ownTradeKey, ownTradePushed, ownTradesLimit } from './ownTrades';

/** Trade n of a market happened at time n; the exchange numbers it n too unless told otherwise. */
const trade = (n: number, symbol = 'BTCTMN', id: number | null = n): AccountTrade => ({
  symbol,
  isBuyer: true,
  quantity: '1',
  price: String(n),
  sum: String(n),
  fee: '0',
  feeAsset: 'TMN',
  feeCoefficient: 0,
  timestamp: n,
  ...(id === null ? {} : { id }),
});
/** Newest first: trades `to` down to `from`. */
const trades = (to: number, from: number, symbol = 'BTCTMN') => Array.from({ length: to - from + 1 }, (_, i) => trade(to - i, symbol));
/**
 * `page` counts the pages loaded so far, so it should fit the number of items at ten a page, as
 * 110 items do with page 11.
 */
const held = (items: AccountTrade[], page: number): PagedListState<AccountTrade> => ({
  ...initialPagedList<AccountTrade>(),
  items,
  page,
  loading: false,
  perPage: 10,
  ended: false,
});

describe('ownTradePushed', () => {
  it.each([
    ['a new fill goes on top of trades held newest first', held(trades(3, 1), 1), trade(4), trades(4, 1)],
    ['a fill pushed late goes to its place by time', held([trade(5), trade(3)], 1), trade(4), [trade(5), trade(4), trade(3)]],
    ['a fill the page already brought is held once', held(trades(3, 1), 1), trade(3), trades(3, 1)],
    ['a fill of another market is not held by this market’s list', held(trades(3, 1), 1), trade(9, 'ETHTMN'), trades(3, 1)],
  ])('%s', (_, list, pushed, items) => expect(ownTradePushed(list, pushed, 'BTCTMN').items).toEqual(items));

  it(`with ${ownTradesLimit + 10} held, a fill drops the oldest, never the newest, and the pager goes back to where the kept end`, () => {
    // The push makes 111 trades; the bound keeps 111 down to 12, and those 100 fill ten pages, so
    // `page` falls from 11 to 10.
    const next = ownTradePushed(held(trades(110, 1), 11), trade(111), 'BTCTMN');
    expect(next.items).toHaveLength(ownTradesLimit);
    expect([next.items[0], next.items[ownTradesLimit - 1]]).toEqual([trade(111), trade(12)]);
    expect(next).toMatchObject({ page: 10, ended: false });
    // The server's page 11 now starts at 11 (111 is new at its head): nothing between 12 and 11 is skipped.
    const page11 = pageArrived(next, 11, { records: trades(11, 2), info: { per_page: 10, page: 11, count: 10, total_count: 111 } }, { keyOf: ownTradeKey });
    // Page 11 covers places 101 to 110 of the server's list, which are trades 11 down to 2, so the
    // joined list must run from 111 to 2 with no gap or repeat.
    expect(page11.items.map((t) => t.timestamp)).toEqual(trades(111, 2).map((t) => t.timestamp));
  });
});

describe('ownTradeKey', () => {
  // The first pair agrees in every field except `id`, so only the number separates them. The
  // numbers 7 and '7' both give the key `id:7`. Without an `id` the key is built from the fields,
  // the symbol among them, which keeps equal fills of two markets apart.
  it.each([
    ['two fills of one order told apart by the exchange’s numbers', trade(1, 'BTCTMN', 7), trade(1, 'BTCTMN', 8), false],
    ['the same number as number or text', trade(1, 'BTCTMN', 7), { ...trade(1), id: '7' }, true],
    ['without numbers, the same fill by its fields', trade(1, 'BTCTMN', null), trade(1, 'BTCTMN', null), true],
    ['without numbers, fills of two markets', trade(1, 'BTCTMN', null), trade(1, 'ETHTMN', null), false],
  ])('%s', (_, a, b, same) => expect(ownTradeKey(a) === ownTradeKey(b)).toBe(same));
});
