import type { Page } from 'playwright-core';
import Decimal from 'decimal.js';
import type { TestExchange } from './exchange';

/** Posts to one of the exchange's test paths; the reply's `result`. */
export async function testPost<T = unknown>(exchange: TestExchange, path: string, body: unknown): Promise<T> {
  const res = await fetch(exchange.apiOrigin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { result: T }).result;
}

/** A fresh account, confirmed, without a second step: it signs in with its password alone. */
export async function registerUser(exchange: TestExchange, mobile: string, password: string): Promise<void> {
  const res = await fetch(`${exchange.apiOrigin}/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile_number: mobile, password, password_confirmation: password, device_name: 'e2e' }),
  });
  if (!res.ok) throw new Error(`register: ${res.status} ${await res.text()}`);
  const { token } = ((await res.json()) as { result: { token: string } }).result;
  // Register sends no code: the confirmation screen asks for one as it opens, and so does this.
  const resend = await fetch(`${exchange.apiOrigin}/auth/verification/resend`, { headers: { authorization: `Bearer ${token}` } });
  if (!resend.ok) throw new Error(`resend: ${resend.status}`);
  const code = await exchange.lastCode(mobile);
  const check = await fetch(`${exchange.apiOrigin}/auth/verification/check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ code }),
  });
  if (!check.ok) throw new Error(`confirm: ${check.status}`);
}

/** The test ids of the elements whose id starts with `prefix`, in document order. */
export function testIdsStarting(page: Page, prefix: string): Promise<string[]> {
  return page.$$eval(`[data-testid^="${prefix}"]`, (nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

interface Held {
  asset: string;
  value: string;
  fiat?: boolean;
}

/** The exchange's own view of the demo's wallet: balances, and the estimated toman total at its last prices. */
export async function walletOf(exchange: TestExchange, token: string): Promise<{ order: string[]; total: string }> {
  const get = async (path: string) => {
    const res = await fetch(exchange.apiOrigin + path, { headers: { authorization: `Bearer ${token}` } });
    return ((await res.json()) as { result: unknown }).result;
  };
  const balances = Object.values(((await get('/v1/account/balances')) as { balances: Record<string, Held> }).balances);
  const markets = ((await get('/v1/markets')) as { symbols: Record<string, { stats?: { lastPrice: string } }> }).symbols;
  let total = new Decimal(0);
  for (const b of balances) {
    if (b.asset === 'TMN') total = total.plus(b.value);
    else {
      const price = markets[`${b.asset}TMN`]?.stats?.lastPrice;
      if (price !== undefined) total = total.plus(new Decimal(b.value).times(price));
    }
  }
  const order = [...balances].sort((a, b) => Number(b.fiat === true) - Number(a.fiat === true) || new Decimal(b.value).comparedTo(a.value)).map((b) => b.asset);
  return { order, total: total.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber().toLocaleString('en-US') };
}
