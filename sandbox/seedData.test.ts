/*
 * Checks, over HTTP, that the seeded data fits what the client can show: distinct book prices, a
 * word for each history status, and a complete profile after a settings change. One exchange is
 * started for the whole suite and closed at the end, so what one test changes stays for those
 * after it. Tests that need the demo account first get a token that has passed both login steps,
 * then send it with each request.
 */
import { statusWords } from '../src/texts/statusWords';
import { startExchange, type RunningExchange } from './exchange';

let ex: RunningExchange;

beforeAll(async () => {
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
});
afterAll(() => ex.close());

// Replies are read loosely here: the assertions check the fields they use.
type Loose = Record<string, unknown>;

/**
 * Returns only the `result` field and does not look at the HTTP status, so a refused request shows
 * up as a failed assertion later on.
 */
async function get(path: string, token?: string): Promise<Loose> {
  const res = await fetch(ex.apiOrigin + path, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return ((await res.json()) as { result: Loose }).result;
}

async function send(method: string, path: string, body: unknown, token?: string): Promise<Loose> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ex.apiOrigin + path, { method, headers, body: JSON.stringify(body) });
  return ((await res.json()) as { result: Loose }).result;
}

/**
 * The login already returns the token, but account routes refuse it until the code has been
 * checked. The same token is then good for use, so it is returned rather than a new one.
 */
async function demoToken(): Promise<string> {
  const login = await send('POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' });
  const token = String(login.token);
  const code = String((await get(`/__test/code?to=${ex.demoMobile}`)).code);
  await send('POST', '/auth/two-step/check', { code }, token);
  return token;
}

interface Level {
  price: string;
}

/** A price as the client draws it: rounded half up to the quote precision. */
function shown(price: string, places: number): string {
  return Number(price).toFixed(places);
}

describe('the seed says what a real exchange would', () => {
  it('every market draws each book level at a price of its own, and names its quote asset as the picker does', async () => {
    const { symbols } = (await get('/v1/markets')) as { symbols: Record<string, { symbol: string; quotePrecision: number; tickSize: number; faName: string; faQuoteAsset: string }> };
    // Faults are collected instead of asserted one by one, so a single run names every market that
    // fails.
    const faults: string[] = [];
    for (const market of Object.values(symbols)) {
      if (market.quotePrecision < market.tickSize) faults.push(`${market.symbol}: ${market.quotePrecision} places for a tick of ${market.tickSize}`);
      if (!market.faName.endsWith(`- ${market.faQuoteAsset}`)) faults.push(`${market.symbol}: "${market.faName}" against "${market.faQuoteAsset}"`);
      const book = (await get(`/v1/depth?symbol=${market.symbol}`)) as { bid: Level[]; ask: Level[] };
      for (const side of [book.bid, book.ask]) {
        const prices = side.map((level) => shown(level.price, market.quotePrecision));
        // Two levels that round to the same text shrink the set: 0.14 and 0.11 at one place both
        // read 0.1, giving a set of 1 against 2 prices.
        if (new Set(prices).size !== prices.length) faults.push(`${market.symbol}: levels drawn alike, ${prices.join(' ')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('every status the deposit and withdrawal histories send has a word to show', async () => {
    const token = await demoToken();
    const sent = new Set<string>();
    for (const path of ['/v1/account/money-withdrawal', '/v1/account/crypto-withdrawal', '/v1/account/money-deposit', '/v1/account/crypto-deposit']) {
      const rows = (await get(path, token)) as unknown as { status: string }[];
      for (const row of rows) sent.add(row.status);
    }
    // Without this, empty histories would let the next check pass with nothing compared.
    expect(sent.size).toBeGreaterThan(0);
    // `Object.hasOwn` keeps inherited names such as "toString" from counting as words.
    expect([...sent].filter((status) => !Object.hasOwn(statusWords, status))).toEqual([]);
  });

  it('a settings change answers with the whole profile, its invite code included', async () => {
    const token = await demoToken();
    const profile = await get('/v1/account/profile', token);
    const reply = await send('PUT', '/v1/account/profile/update-settings', { settings: { theme: 'dark' } }, token);
    expect(reply).toEqual({ ...profile, settings: { ...(profile.settings as Loose), theme: 'dark' } });
    // toEqual treats an undefined field like an absent one, so the comparison above would also
    // pass if both replies lacked the code.
    expect(reply.invite_code).toEqual(expect.any(String));
  });
});
