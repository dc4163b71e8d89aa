/*
 * Exercises the money paths over HTTP: gateway payments, coin networks, withdrawals and the test
 * endpoints. One exchange serves the whole run and is reset before each test. Most tests take a
 * token from `demoToken`, act, then compare the balance or the newest history record with what the
 * action should have done. Actions that need a confirmation code first ask for one to be sent and
 * then read it with `lastCode`.
 */
import { startExchange, type RunningExchange } from './exchange';

let ex: RunningExchange;

beforeAll(async () => {
  // The ports are left to the system, so links and requests are built from the origins that `ex`
  // reports.
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
});
afterAll(() => ex.close());
beforeEach(async () => {
  await call('POST', '/__test/reset');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; the assertions check their shape
type Json = Record<string, any>;

/**
 * A refusal comes back as a status and not as an exception, which the 422 checks below rely on.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ex.apiOrigin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Json };
}
/**
 * Reads the code last sent to a number. Whatever sends the code, a login or a `resend` request,
 * must have been awaited before this is called.
 */
const lastCode = async (to: string) => (await call('GET', `/__test/code?to=${to}`)).body.result.code as string;

async function demoToken(): Promise<string> {
  const login = await call('POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' });
  const { token } = login.body.result;
  // Confirms the login's own token with the code; the same token is then used for the account's
  // requests.
  await call('POST', '/auth/two-step/check', { code: await lastCode(ex.demoMobile) }, token);
  return token;
}

/**
 * Returns the balance as the string the API sent, so an unchanged balance can be compared exactly.
 */
const toman = async (token: string) => (await call('GET', '/v1/account/balances', undefined, token)).body.result.balances.TMN.value as string;

describe('the gateway', () => {
  it('pays once: credits the toman and records a successful deposit; a second settle changes nothing', async () => {
    const token = await demoToken();
    const { link } = (await call('POST', '/v1/account/payment?mobile=true', { value: '25000', card_number: 1 }, token)).body.result;
    expect(link).toMatch(new RegExp(`^${ex.siteOrigin}/gateway/[0-9a-f]{24}$`));
    // The balance is read after the payment is created and before it is paid, so the difference
    // below measures the settling alone.
    const before = await toman(token);
    expect(await (await fetch(link)).text()).toContain('25000');
    const form = { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' };
    expect(await (await fetch(`${link}/pay`, form)).text()).toContain('id="paid"');
    // The payment is already settled, so cancelling it shows the `settled` page in place of
    // undoing it.
    expect(await (await fetch(`${link}/cancel`, form)).text()).toContain('id="settled"');
    // Exactly 25000 covers both risks: a second credit would give 50000, and a reversal by the
    // cancel would give 0.
    expect(Number(await toman(token)) - Number(before)).toBe(25000);
    const deposits = (await call('GET', '/v1/account/money-deposit', undefined, token)).body.result;
    // Index 0 is the newest deposit, ahead of the demo account's earlier ones.
    expect(deposits[0]).toMatchObject({ value: '25000', status: 'SUCCESSFUL' });
  });

  it('a cancelled payment records a failed deposit and credits nothing', async () => {
    const token = await demoToken();
    const { link } = (await call('POST', '/v1/account/payment?mobile=true', { value: '30000', card_number: 1 }, token)).body.result;
    const before = await toman(token);
    await fetch(`${link}/cancel`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });
    // The strings themselves are compared, so even a change too small for a floating-point number
    // would show.
    expect(await toman(token)).toBe(before);
    expect((await call('GET', '/v1/account/money-deposit', undefined, token)).body.result[0]).toMatchObject({ value: '30000', status: 'FAILED' });
  });
});

describe('coin networks and withdrawals', () => {
  it('closes ADA on BEP20 and DOT to deposits, and LTC on BEP20 to withdrawals', async () => {
    const token = await demoToken();
    // `wallets` is an object keyed per network, and its values are taken in the order sent. The
    // positions used below depend on that order.
    const networks = async (coin: string) => Object.values((await call('GET', `/v1/account/wallets/${coin}`, undefined, token)).body.result.wallets) as Json[];
    // A network closed to deposits is still listed, but with an empty address, so there is nothing
    // to send coins to.
    expect((await networks('ada')).map((w) => [w.network.name, w.network.deposit_availability, w.address])).toEqual([
      ['ADA', 'ENABLE', expect.any(String)],
      ['BEP20', 'DISABLE', ''],
    ]);
    expect((await networks('dot'))[0].network.deposit_availability).toBe('DISABLE');
    expect((await networks('ltc'))[1].network.withdrawal_availability).toBe('DISABLE');
  });

  it('charges the toman fee, refuses coins under the network minimum and checks the code', async () => {
    const token = await demoToken();
    // Asks for a withdrawal code to be sent; the next line reads it.
    await call('GET', '/v1/account/money-withdrawal/resend', undefined, token);
    const money = await call('POST', '/v1/account/money-withdrawal', { value: '200000', iban: 1, code: await lastCode(ex.demoMobile) }, token);
    expect(money.status).toBe(200);
    // The fee is recorded beside the amount: the record keeps the full 200000 with a fee of 20.
    expect((await call('GET', '/v1/account/money-withdrawal', undefined, token)).body.result[0]).toMatchObject({ amount: '200000', fee: '20' });

    const coin = { coin: 'usdt', network: 'TRC20', wallet_address: 'TXYZabcdefghijklmnopqrstuvwxyz1234' };
    await call('GET', '/v1/account/crypto-withdrawal/resend', undefined, token);
    // The code is a fresh one here, so the refusal tests the amount: 20.5 is below the minimum of
    // this network.
    expect((await call('POST', '/v1/account/crypto-withdrawal', { ...coin, value: '20.5', code: await lastCode(ex.demoMobile) }, token)).status).toBe(422);
    // Now the amount is acceptable, as the successful request below shows, and only the code is
    // wrong.
    expect((await call('POST', '/v1/account/crypto-withdrawal', { ...coin, value: '25', code: '000000' }, token)).status).toBe(422);
    // A new code is requested, so the last attempt does not depend on whether the earlier one
    // survived the refusals.
    await call('GET', '/v1/account/crypto-withdrawal/resend', undefined, token);
    const sent = await call('POST', '/v1/account/crypto-withdrawal', { ...coin, value: '25', code: await lastCode(ex.demoMobile) }, token);
    expect(sent.status).toBe(200);
    expect((await call('GET', '/v1/account/crypto-withdrawal', undefined, token)).body.result[0]).toMatchObject({ amount: '25', fee: '1', network: 'TRC20' });
  });
});

describe('test endpoints', () => {
  it('a chain deposit credits the owner of the address, a memo coin only with its memo', async () => {
    const token = await demoToken();
    const xrp = Object.values((await call('GET', '/v1/account/wallets/xrp', undefined, token)).body.result.wallets)[0] as Json;
    // The address alone is not enough for a memo coin. The same deposit with the memo is accepted
    // next.
    expect((await call('POST', '/__test/chain-deposit', { address: xrp.address, amount: '10' })).status).toBe(422);
    const credited = await call('POST', '/__test/chain-deposit', { address: xrp.address, memo: xrp.memo, amount: '10' });
    expect(credited.status).toBe(200);
    const balances = (await call('GET', '/v1/account/balances', undefined, token)).body.result.balances;
    // 810 is the 800 held before plus the 10 of the accepted deposit, so the refused one added
    // nothing.
    expect(balances.XRP.value).toBe('810');
    const deposit = (await call('GET', '/v1/account/crypto-deposit', undefined, token)).body.result[0];
    // The hash in the test endpoint's reply ties this record to that very deposit.
    expect(deposit).toMatchObject({ amount: '10', asset: 'XRP', txHash: credited.body.result.txHash });
    expect(deposit.block_explorer_link).toBe(`${ex.siteOrigin}/explorer/tx/${deposit.txHash}`);
  });

  it('a canned reply answers the next request once and changes nothing', async () => {
    const token = await demoToken();
    // The reply is registered for one path, so reading the balance on the next line does not use
    // it up.
    await call('POST', '/__test/reply', { path: '/v1/account/money-withdrawal', result: { rejected: true } });
    const before = await toman(token);
    // The request carries no code, yet gets the canned result, which shows that the withdrawal
    // itself was not run.
    expect((await call('POST', '/v1/account/money-withdrawal', { value: '200000', iban: 1 }, token)).body.result).toEqual({ rejected: true });
    expect(await toman(token)).toBe(before);
    // The identical request now reaches the real withdrawal and is refused, so the canned reply
    // was used up by the first one.
    expect((await call('POST', '/v1/account/money-withdrawal', { value: '200000', iban: 1 }, token)).status).toBe(422);
  });
});
