/*
 * Checks, over HTTP against a running exchange, that a record added through the test endpoint
 * becomes the first of its paged list. Each case reads page 1, adds a record, reads the page again
 * and compares the two readings. The exchange is shared by all cases, so they compare against an
 * earlier reading and not against fixed counts.
 */
import { startExchange, type RunningExchange } from './exchange';

let ex: RunningExchange;

beforeAll(async () => {
  // Free ports avoid clashes with another running exchange, and no ticks means that no simulated
  // trades slip in between the two readings.
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
});
afterAll(() => ex.close());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ex.apiOrigin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the assertions check the shape
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * The token from the login opens the account routes only after the two-step check. The code comes
 * from a test endpoint, so this needs testMode; the token itself stays the same.
 */
async function demoToken(): Promise<string> {
  const login = await call('POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' });
  const { token } = login.body.result;
  const code = (await call('GET', `/__test/code?to=${ex.demoMobile}`)).body.result.code;
  await call('POST', '/auth/two-step/check', { code }, token);
  return token;
}

/** The records of one page of a list, wherever its reply keeps them. */
const recordsOf = (body: Record<string, unknown>, key?: string): unknown[] => {
  const result = body.result as Record<string, unknown[]> | unknown[];
  return key === undefined ? (result as unknown[]) : (result as Record<string, unknown[]>)[key];
};

describe('a record added at the head of a paged list', () => {
  afterEach(() => call('POST', '/__test/reset'));

  it.each([
    ['moneyDeposit', '/v1/account/money-deposit', undefined],
    ['cryptoDeposit', '/v1/account/crypto-deposit', undefined],
    ['moneyWithdrawal', '/v1/account/money-withdrawal', undefined],
    ['cryptoWithdrawal', '/v1/account/crypto-withdrawal', undefined],
    ['trade', '/v1/account/trades', 'AccountLatestTrades'],
    ['ticket', '/v1/account/tickets', undefined],
    ['notification', '/v1/account/announcements/private/all', undefined],
    ['login', '/auth/activities/logins', undefined],
  ])('%s comes first on page 1 and moves the rest down a place', async (list, path, key) => {
    // Signing in comes before the first reading, so any record it adds is counted in both.
    const token = await demoToken();
    const before = await call('GET', `${path}?page=1`, undefined, token);
    const added = await call('POST', '/__test/head', { mobile_number: ex.demoMobile, list });
    expect(added.status).toBe(200);
    const after = await call('GET', `${path}?page=1`, undefined, token);
    // The ticket list leaves the messages out.
    const { messages: _listedApart, ...listed } = added.body.result;
    // Only the fields of the added record are compared; the list may show more.
    expect(recordsOf(after.body, key)[0]).toEqual(expect.objectContaining(listed));
    expect(after.body.result_info.total_count).toBe(before.body.result_info.total_count + 1);
    // The old first record must now be second, which shows that the new one was inserted and
    // replaced nothing.
    expect(recordsOf(after.body, key)[1]).toEqual(recordsOf(before.body, key)[0]);
  });

  it('refuses a list it does not know', async () => {
    expect((await call('POST', '/__test/head', { mobile_number: ex.demoMobile, list: 'cards' })).status).toBe(422);
  });
});
