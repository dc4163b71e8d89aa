/*
 * Drives the whole exchange through its HTTP API and one socket, from signing in to placing an
 * order and receiving its pushes. The tests share one server started in beforeAll, so accounts and
 * settings changed by one are seen by the next, and their order matters. call wraps each request,
 * lastCode fetches the confirmation code through a /__test path, and demoToken joins the two into
 * a fully signed-in session. The remaining tests check refusals by status and by the form of the
 * reply.
 */
import { io } from 'socket.io-client';
import { startExchange, type RunningExchange } from './exchange';
import { totpCode } from './totp';

let ex: RunningExchange;
const lines: string[] = [];

beforeAll(async () => {
  // Both ports are 0, so the system picks free ones and the origins are read from ex at each call.
  // The log goes into lines, where the first sign-in test looks for the demo number.
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: (l) => lines.push(l) });
});
afterAll(() => ex.close());

/**
 * raw is sent as it stands in place of a serialised body, so a test can send broken JSON. Each
 * reply is parsed as JSON, so a reply of another kind fails the test here, before its status is
 * compared.
 */
async function call(method: string, path: string, body?: unknown, token?: string, raw?: string) {
  const headers: Record<string, string> = {};
  if (body !== undefined || raw !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ex.apiOrigin + path, { method, headers, body: raw ?? (body === undefined ? undefined : JSON.stringify(body)) });
  // Replies are read loosely here: the assertions themselves check their shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}
/**
 * Call it after the request that causes a code to be sent, since it asks the server for the code
 * held for that number at that moment.
 */
const lastCode = async (to: string) => (await call('GET', `/__test/code?to=${to}`)).body.result.code as string;

/**
 * The token exists after login but opens the account only once the sms code is checked, so both
 * calls are needed. It works while the account's second step is sms.
 */
async function demoToken(): Promise<string> {
  const login = await call('POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' });
  const { token } = login.body.result;
  expect((await call('POST', '/auth/two-step/check', { code: await lastCode(ex.demoMobile) }, token)).status).toBe(200);
  return token;
}

describe('sign-in flows', () => {
  it('the demo login asks for an sms code and the token works only after it', async () => {
    const login = await call('POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' });
    expect(login.body.result.two_step).toEqual({ status: false, type: 'sms' });
    expect(login.body.result.token).toMatch(/^[0-9a-f]{64}$/);
    const { token } = login.body.result;
    expect((await call('GET', '/v1/account/profile', undefined, token)).status).toBe(401);
    expect((await call('GET', '/auth/two-step/show', undefined, token)).body.result.two_step.status).toBe(false);
    // Picks a code that is sure to be wrong: six zeros, or six ones in the rare case that zeros
    // are the real code. The next line shows that one wrong try does not spoil the right code.
    expect((await call('POST', '/auth/two-step/check', { code: '000000' === (await lastCode(ex.demoMobile)) ? '111111' : '000000' }, token)).status).toBe(422);
    expect((await call('POST', '/auth/two-step/check', { code: await lastCode(ex.demoMobile) }, token)).status).toBe(200);
    expect((await call('GET', '/v1/account/profile', undefined, token)).body.result.first_name).toBe('سارا');
    expect(lines.some((l) => l.includes(ex.demoMobile))).toBe(true);
  });

  // The wrong token has the right shape, 64 hex digits, so its form cannot be the reason for the
  // refusal.
  it.each([
    ['no token', undefined],
    ['a wrong token', 'ab'.repeat(32)],
  ])('%s gets 401', async (_, token) => expect((await call('GET', '/v1/account/balances', undefined, token)).status).toBe(401));

  it('a revoked token gets 401', async () => {
    const token = await demoToken();
    await call('POST', '/__test/revoke', { token });
    expect((await call('GET', '/v1/account/balances', undefined, token)).status).toBe(401);
  });

  it('a wrong password is a 422 with a field message', async () => {
    const res = await call('POST', '/auth/login', { mobile_number: ex.demoMobile, password: 'Nope1234', device_name: 'x' });
    expect(res.status).toBe(422);
    expect(res.body.result.password[0]).toMatch(/رمز/);
  });

  it('a sign-up is 403 with code 1204 until its code is confirmed', async () => {
    // The next test resets the password of this same number, so the two must run in this order.
    const mobile = '09351112233';
    const bad = await call('POST', '/auth/register', { mobile_number: mobile, password: 'short', password_confirmation: 'short', device_name: 'x', invite_code: '' });
    expect(bad.status).toBe(422);
    const res = await call('POST', '/auth/register', { mobile_number: mobile, password: 'Secret123', password_confirmation: 'Secret123', device_name: 'x', invite_code: '' });
    const { token } = res.body.result;
    expect(res.body.message).toBeTruthy();
    const blocked = await call('GET', '/v1/account/profile', undefined, token);
    expect([blocked.status, blocked.body.code]).toEqual([403, 1204]);
    await call('GET', '/auth/verification/resend', undefined, token);
    expect((await call('POST', '/auth/verification/check', { code: await lastCode(mobile) }, token)).status).toBe(200);
    expect((await call('GET', '/v1/account/profile', undefined, token)).status).toBe(200);
    expect((await call('POST', '/auth/register', { mobile_number: mobile, password: 'Secret123', password_confirmation: 'Secret123' })).status).toBe(422);
  });

  it('a forgotten password is reset with the code and the reset token', async () => {
    await call('POST', '/auth/password/forget', { mobile_number: '09351112233' });
    const check = await call('POST', '/auth/password/check', { mobile_number: '09351112233', code: await lastCode('09351112233') });
    const resetToken = check.body.result.token;
    // The reset token is good for setting a password but does not open the account.
    expect((await call('GET', '/v1/account/profile', undefined, resetToken)).status).toBe(401);
    expect((await call('POST', '/auth/password/reset', { password: 'Newpass123', password_confirmation: 'Newpass123' }, resetToken)).status).toBe(200);
    const login = await call('POST', '/auth/login', { mobile_number: '09351112233', password: 'Newpass123', device_name: 'x' });
    // Here true means that no second step is pending for this account, unlike the demo account,
    // whose login gives false.
    expect(login.body.result.two_step.status).toBe(true);
  });

  it('switching to the authenticator needs the sms code, then a real TOTP code, and the next login asks for one', async () => {
    const token = await demoToken();
    expect((await call('POST', '/auth/two-step/change', { two_step: 'google2fa' }, token)).status).toBe(200);
    // The sms code confirms the old method before the reply hands out the secret for the new one,
    // from which the test then computes codes itself.
    const confirm = await call('POST', '/auth/two-step/change/check', { code: await lastCode(ex.demoMobile) }, token);
    const { secret, qr_code_url } = confirm.body.result;
    expect(qr_code_url).toContain(secret);
    // Letters can never be a valid code, so this cannot pass by chance.
    expect((await call('POST', '/auth/two-step/change/google2fa/verify', { code: 'abcdef' }, token)).status).toBe(422);
    expect((await call('POST', '/auth/two-step/change/google2fa/verify', { code: totpCode(secret, Date.now()) }, token)).status).toBe(200);
    const login = await call('POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'x' });
    expect(login.body.result.two_step).toEqual({ status: false, type: 'google2fa' });
    expect((await call('POST', '/auth/two-step/check', { code: totpCode(secret, Date.now()) }, login.body.result.token)).status).toBe(200);
    // The demo account now asks for an authenticator code; without the reset, demoToken would send
    // it an sms code and fail in the later tests that sign in.
    await call('POST', '/__test/reset');
  });
});

describe('lists, bad input and pushes', () => {
  it('a paged list counts from page 1 and reports its totals', async () => {
    const token = await demoToken();
    const page3 = await call('GET', '/v1/account/announcements/private/all?page=3', undefined, token);
    // 23 entries at 10 per page leave 3 for page 3; count is the size of this page, total_count
    // that of the whole list.
    expect(page3.body.result_info).toEqual({ per_page: 10, page: 3, count: 3, total_count: 23 });
    expect((await call('GET', '/v1/account/tickets?page=0', undefined, token)).status).toBe(422);
  });

  it.each([
    ['an order beyond the balance', 'POST', '/v1/account/orders', { side: 'buy', type: 'limit', symbol: 'BTCTMN', quantity: '1000', price: '3600000000' }],
    ['an order of an unknown market', 'POST', '/v1/account/orders', { side: 'buy', type: 'limit', symbol: 'NOPE', quantity: '1', price: '1' }],
    ['an order with a text quantity', 'POST', '/v1/account/orders', { side: 'sell', type: 'market', symbol: 'BTCTMN', quantity: 'a lot' }],
    ['a card of 15 digits', 'POST', '/v1/account/card-numbers', { card_number: '123456789012345' }],
    ['an IBAN with its letters', 'POST', '/v1/account/ibans', { iban: 'IR120170000000123456789012' }],
    ['an unknown setting', 'PUT', '/v1/account/profile/update-settings', { settings: { theme: 'pink' } }],
    ['a withdrawal to an IBAN not accepted', 'POST', '/v1/account/money-withdrawal', { value: '200000', iban: 2, code: '123456' }],
  ])('%s is a 422 and changes nothing', async (_, method, path, body) => {
    const token = await demoToken();
    // The three replies are compared as text, so a changed amount or an added card or IBAN shows
    // up as a difference.
    const before = JSON.stringify([(await call('GET', '/v1/account/balances', undefined, token)).body, (await call('GET', '/v1/account/card-numbers', undefined, token)).body, (await call('GET', '/v1/account/ibans', undefined, token)).body]);
    const res = await call(method, path, body, token);
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
    const after = JSON.stringify([(await call('GET', '/v1/account/balances', undefined, token)).body, (await call('GET', '/v1/account/card-numbers', undefined, token)).body, (await call('GET', '/v1/account/ibans', undefined, token)).body]);
    expect(after).toBe(before);
  });

  it('a malformed body is a 400 and an unknown path a 404, both in the error form', async () => {
    const token = await demoToken();
    const bad = await call('POST', '/v1/account/orders', undefined, token, '{"side":');
    expect([bad.status, typeof bad.body.message]).toEqual([400, 'string']);
    expect((await call('GET', '/v1/nothing-here')).body).toEqual({ result: null, message: expect.any(String) });
  });

  it('an injected failure answers once with the status asked for', async () => {
    await call('POST', '/__test/fail', { path: '/v1/markets', status: 503 });
    // The first call uses up the injected failure, so the second must succeed.
    expect((await call('GET', '/v1/markets')).status).toBe(503);
    expect((await call('GET', '/v1/markets')).status).toBe(200);
  });

  it('an order pushes the book, the trade and the private events to subscribed sockets only', async () => {
    const token = await demoToken();
    // Another login is made just for its stream_key, the name of the private channel. The token
    // from demoToken must stay valid beside it, since the order below uses it.
    const profile = await call('POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'x' });
    const streamKey = profile.body.result.stream_key as string;
    const socket = io(ex.siteOrigin, { path: '/socket.io', transports: ['websocket'] });
    const packets: unknown[][] = [];
    socket.onAny((...data: unknown[]) => packets.push(data));
    await new Promise<void>((done) => socket.on('connect', () => done()));
    socket.emit('hello', 'ignored');
    for (const channel of ['BTCTMN@trade', 'BTCTMN@sellDepth', streamKey]) socket.emit('subscribe', { channel });
    // The test waits for no answer to subscribe, so this pause gives the server time to register
    // the channels before the order.
    await new Promise((r) => setTimeout(r, 100));
    const res = await call('POST', '/v1/account/orders', { side: 'buy', type: 'market', symbol: 'BTCTMN', quantity: '0.0001' }, token);
    expect(res.status).toBe(200);
    await new Promise((r) => setTimeout(r, 200));
    socket.disconnect();
    // onAny puts the event name first, so p[1] is the channel and p[2] the payload.
    const channels = packets.map((p) => p[1]);
    expect(channels).toContain('BTCTMN@trade');
    expect(channels).toContain('BTCTMN@sellDepth');
    expect(channels).not.toContain('BTCTMN@buyDepth');
    const events = packets.filter((p) => p[1] === streamKey).map((p) => (p[2] as { event: string }).event);
    // arrayContaining accepts the events in any order and with others among them.
    expect(events).toEqual(expect.arrayContaining(['orderSaved', 'balanceUpdated', 'tradeCreated', 'feeUpdated']));
    const balances = (await call('GET', '/v1/account/balances', undefined, token)).body.result.balances;
    expect(Number(balances.BTC.value)).toBeGreaterThan(0.05);
  });
});
