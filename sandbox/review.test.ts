/*
 * Tests the review of bank cards and IBANs, and the paging of deposit histories, through the HTTP
 * API as the demo user. Each test starts its own exchange, because the review delay is fixed at
 * start, and signs in afresh with demoToken. Decisions come either from the test endpoint or from
 * the exchange's own timer.
 */
import { startExchange, type RunningExchange } from './exchange';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; the assertions check their shape
type Json = Record<string, any>;

/**
 * Returns the body alone, so a refused request shows up as an unexpected `result` and not as a
 * thrown error.
 */
async function call(ex: RunningExchange, method: string, path: string, body?: unknown, token?: string): Promise<Json> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ex.apiOrigin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as Json;
}

/**
 * Login hands out the token before the second step; checking the code completes the sign-in for
 * that same token, so nothing new has to be read from the second reply.
 */
async function demoToken(ex: RunningExchange): Promise<string> {
  const login = await call(ex, 'POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' });
  const { token } = login.result;
  const code = (await call(ex, 'GET', `/__test/code?to=${ex.demoMobile}`)).result.code;
  await call(ex, 'POST', '/auth/two-step/check', { code }, token);
  return token;
}

/**
 * A delay of 0 turns the automatic decision off, leaving records pending; a positive one makes the
 * exchange decide after that many milliseconds.
 */
const start = (reviewMs: number) => startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, reviewMs, log: () => undefined });

describe('the review of new cards and IBANs', () => {
  let ex: RunningExchange;
  // Closes the instance the test just started, so that its ports and timers do not outlive it.
  afterEach(() => ex.close());

  it('leaves them PENDING, a card unnamed, until the test endpoint decides', async () => {
    ex = await start(0);
    const token = await demoToken(ex);
    const card = (await call(ex, 'POST', '/v1/account/card-numbers', { card_number: '6037995555555555' }, token)).result;
    expect(card).toMatchObject({ status: 'PENDING', bank_name: null });
    // The number is sent without its country prefix and is expected back with IR in front.
    const iban = (await call(ex, 'POST', '/v1/account/ibans', { iban: '012017000000012345678901' }, token)).result;
    expect((await call(ex, 'POST', '/__test/review', { kind: 'card', id: card.id, status: 'ACCEPTED' })).result.status).toBe('ACCEPTED');
    await call(ex, 'POST', '/__test/review', { kind: 'iban', id: iban.id, status: 'UNACCEPTED' });
    // The lists are read again to prove the decisions were stored and not merely echoed in the
    // review's reply.
    const cards = (await call(ex, 'GET', '/v1/account/card-numbers', undefined, token)).result;
    const ibans = (await call(ex, 'GET', '/v1/account/ibans', undefined, token)).result;
    expect(cards.find((c: Json) => c.id === card.id).status).toBe('ACCEPTED');
    expect(ibans.find((i: Json) => i.id === iban.id)).toMatchObject({ iban: 'IR012017000000012345678901', status: 'UNACCEPTED' });
  });

  it('decides by itself after its delay: a card ending in 0000 is refused', async () => {
    ex = await start(30);
    const token = await demoToken(ex);
    await call(ex, 'POST', '/v1/account/card-numbers', { card_number: '6037995555550000' }, token);
    await call(ex, 'POST', '/v1/account/card-numbers', { card_number: '6037995555551111' }, token);
    // Four times the delay of 30 ms, to leave room for a slow timer.
    await new Promise((resolve) => setTimeout(resolve, 120));
    const cards = (await call(ex, 'GET', '/v1/account/card-numbers', undefined, token)).result;
    // The demo account may hold cards already; new ones come last in the order they were added, so
    // the final two are these.
    expect(cards.slice(-2).map((c: Json) => c.status)).toEqual(['UNACCEPTED', 'ACCEPTED']);
  });

  it('pages the histories 10 at a time with explorer links on its own site', async () => {
    ex = await start(0);
    const token = await demoToken(ex);
    const second = await call(ex, 'GET', '/v1/account/crypto-deposit?page=2', undefined, token);
    // Page 2 takes rows 11 to 20 of 14, which leaves 4.
    expect(second.result).toHaveLength(4);
    expect(second.result_info).toEqual({ per_page: 10, page: 2, count: 4, total_count: 14 });
    // The site's port is chosen at start, so the expected link is built from the running
    // exchange's own origin.
    expect(second.result[0].block_explorer_link).toMatch(new RegExp(`^${ex.siteOrigin}/explorer/tx/`));
  });
});
