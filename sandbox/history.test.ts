/*
 * Checks the history the demo account starts with, through the same HTTP routes a client uses. The
 * setup starts an exchange and signs in once, and the tests share that token. They only read, so
 * their order does not matter. Expectations are mostly lower bounds and rules that every record
 * must meet, which lets the seed data change in detail.
 */
import { startExchange, type RunningExchange } from './exchange';

let ex: RunningExchange;
let token: string;

async function call(path: string, method = 'GET') {
  // The header is left out while the token is still unset.
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const res = await fetch(ex.apiOrigin + path, { method, headers });
  // The assertions check the shape of what comes back.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

beforeAll(async () => {
  // With no ticks the simulated traders stay still, so the lists do not shift while their pages
  // are being read.
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
  const login = await fetch(ex.apiOrigin + '/auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' }),
  });
  // This token is not accepted by the account routes until the code below has been checked; the
  // same string is then used throughout.
  token = ((await login.json()) as { result: { token: string } }).result.token;
  const code = ((await (await fetch(`${ex.apiOrigin}/__test/code?to=${ex.demoMobile}`)).json()) as { result: { code: string } }).result.code;
  await fetch(ex.apiOrigin + '/auth/two-step/check', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ code }),
  });
});
afterAll(() => ex.close());

describe('the demo account’s seeded history', () => {
  // Page 3 holding ten records means that two full pages come before it, hence the total of at
  // least 30.
  it.each([
    ['orders', '/v1/account/orders?page=3', 'orders'],
    ['buys', '/v1/account/trades?page=3&side=buy&', 'AccountLatestTrades'],
    ['sells', '/v1/account/trades?page=3&side=sell&', 'AccountLatestTrades'],
  ])('has at least three full pages of %s', async (_, path, key) => {
    const { body } = await call(path);
    expect(body.result[key]).toHaveLength(10);
    expect(body.result_info.total_count).toBeGreaterThanOrEqual(30);
  });

  it('lists the orders newest first, with open, partly filled, filled and cancelled ones among them', async () => {
    const all = (await call('/v1/account/orders?page=1')).body.result_info.total_count as number;
    // The total gives the number of pages: 34 orders would need ceil(3.4) = 4. Promise.all keeps
    // the request order, so the pages join up correctly whichever reply comes first.
    const pages = await Promise.all(Array.from({ length: Math.ceil(all / 10) }, (_, i) => call(`/v1/account/orders?page=${i + 1}`)));
    const orders = pages.flatMap((p) => p.body.result.orders as { status: string; created_at: string }[]);
    expect(orders).toHaveLength(all);
    const times = orders.map((o) => Date.parse(o.created_at));
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with. Equal times pass in either order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Comparing sets demands that all four statuses occur and that no other does.
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set(['NEW', 'PARTIALLY_FILLED', 'FILLED', 'CANCELED']));
  });

  // The query gives the side in lower case while the records hold it in upper case, so the checks
  // compare with SELL and BUY.
  it.each([
    ['a market', '/v1/account/orders?page=1&symbol=ETHTMN', (o: Record<string, unknown>) => o.symbol === 'ETHTMN'],
    ['a side', '/v1/account/orders?page=1&side=sell', (o: Record<string, unknown>) => o.side === 'SELL'],
    ['open orders', '/v1/account/orders?page=1&active=true', (o: Record<string, unknown>) => o.active === true],
    ['all three at once', '/v1/account/orders?page=1&symbol=BTCTMN&active=true&side=buy', (o: Record<string, unknown>) => o.symbol === 'BTCTMN' && o.active === true && o.side === 'BUY'],
  ])('filters the orders by %s', async (_, path, holds) => {
    const orders = (await call(path)).body.result.orders as Record<string, unknown>[];
    // Needed because every() is true for an empty list, so a filter that found nothing would pass.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every(holds)).toBe(true);
  });

  it('filters a trade history by market and side', async () => {
    const { body } = await call('/v1/account/trades?page=1&side=buy&symbol=BTCUSDT');
    const trades = body.result.AccountLatestTrades as { symbol: string; isBuyer: boolean }[];
    expect(trades.length).toBeGreaterThan(0);
    expect(trades.every((t) => t.symbol === 'BTCUSDT' && t.isBuyer)).toBe(true);
  });

  it('gives each filled order its fills, dated when it was placed', async () => {
    const orders = (await call('/v1/account/orders?page=2')).body.result.orders as { clientOrderId: string; status: string; created_at: string }[];
    const filled = orders.find((o) => o.status === 'FILLED');
    // Stops here if the page has no filled order; the optional chaining further on only satisfies
    // the type checker.
    expect(filled).toBeDefined();
    const info = (await call(`/v1/account/orders/${filled?.clientOrderId}`)).body.result;
    expect(info.fills.length).toBeGreaterThan(0);
    // Both sides are in milliseconds, so the first fill may lie up to two seconds either side of
    // the order's creation.
    expect(Math.abs(info.fills[0].timestamp - Date.parse(filled?.created_at ?? ''))).toBeLessThan(2000);
  });
});
