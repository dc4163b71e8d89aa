/** @jest-environment node */
import { replyJson, serveApiLocally } from '../../api/testing/localServer';
import { market } from '../markets/testing/markets';
import { loadMyOrders, loadMyTrades } from './historyLoaders';
import { order, trade } from './testing/records';

/**
 * The loaders run against a local HTTP server instead of a mocked service, so these tests check
 * the actual address and the parsed body.
 */
const server = serveApiLocally();

beforeEach(() => {
  // Empties the array in place, as the server object keeps a reference to it; requests of an
  // earlier case would otherwise appear in the path check.
  server.received.length = 0;
});

/**
 * The paging record sent with the pages; the loaders are expected to hand it back unchanged.
 */
const info = { per_page: 10, page: 1, count: 2, total_count: 2 };

describe('the history loaders', () => {
  // Each case gives a loader call and the exact path it must request. Empty filter fields leave no
  // trace in the query, so null and false are absent rather than sent as text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['orders without a filter', () => loadMyOrders(1, null, false, null), '/v1/account/orders?page=1'],
    ['orders of a market, open only, one side', () => loadMyOrders(3, market('BTCTMN'), true, 'sell'), '/v1/account/orders?page=3&symbol=BTCTMN&active=true&side=sell'],
    ['orders of the buy side alone', () => loadMyOrders(1, null, false, 'buy'), '/v1/account/orders?page=1&side=buy'],
    ['a symbol that is not plain is encoded', () => loadMyOrders(1, market('A&B=TMN'), false, null), '/v1/account/orders?page=1&symbol=A%26B%3DTMN'],
    ['buys of every market', () => loadMyTrades(2, null, true), '/v1/account/trades?page=2&side=buy&'],
    ['sells of one market', () => loadMyTrades(1, market('ETHUSDT'), false), '/v1/account/trades?page=1&side=sell&symbol=ETHUSDT'],
  ])('%s', async (_, load, path) => {
    // The body carries both list names, so one handler serves the orders cases and the trades
    // cases.
    server.handle((_request, response) => replyJson(response, 200, { result: { orders: [], AccountLatestTrades: [] }, result_info: info }));
    await load();
    // Comparing the whole array also proves that one load makes exactly one request.
    expect(server.received.map((r) => r.url)).toEqual([path]);
  });

  it('hands back the records that are records of a market, with the paging record', async () => {
    // Null, the text and the object without a symbol are dropped, while orders 1 and 2 keep their
    // order. One bad entry doesn't cost the page.
    server.handle((_request, response) => replyJson(response, 200, { result: { orders: [order(1), null, 'x', { price: 1 }, order(2)] }, result_info: info }));
    await expect(loadMyOrders(1, null, false, null)).resolves.toEqual({ records: [order(1), order(2)], info });
    // This reply has no paging record; the trades must still come through, with `info` undefined.
    server.handle((_request, response) => replyJson(response, 200, { result: { AccountLatestTrades: [trade()] } }));
    await expect(loadMyTrades(1, null, true)).resolves.toEqual({ records: [trade()], info: undefined });
  });

  it.each([
    ['no result', {}],
    ['a result without the list', { result: { orders: null } }],
    ['a text', { result: 'later' }],
  ])('fails the page for a reply with %s', async (_, body) => {
    server.handle((_request, response) => replyJson(response, 200, body));
    // A missing list rejects instead of resolving to an empty page, so a broken reply can't pass
    // for a user without orders.
    await expect(loadMyOrders(1, null, false, null)).rejects.toThrow();
  });
});
