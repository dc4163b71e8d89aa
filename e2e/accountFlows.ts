import type { Page } from 'playwright-core';
import { storedToken } from './deviceStore';
import { openSignedIn, type Opened, type TestBed } from './flows';

/** The demo account signed in on a fresh context, on the account tab. */
export async function openAccount(bed: TestBed, permissions: string[] = []): Promise<Opened> {
  const opened = await openSignedIn(bed, 'account', { permissions });
  await opened.page.getByTestId('account_header').waitFor();
  return opened;
}

/** The account menu's rows by their place in the menu. */
export const menuRow = { invite: 'menu_item_2', support: 'menu_item_6' } as const;

/** Back from a stack screen to the one under it. */
export async function back(page: Page): Promise<void> {
  await page.getByTestId('toolbar_back_button').last().click();
}

/** Asks the exchange as the signed-in page's own session. */
export async function asUser<T>(bed: TestBed, page: Page, path: string, init: RequestInit = {}): Promise<T> {
  const token = await storedToken(page);
  const res = await fetch(bed.exchange.apiOrigin + path, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...(init.headers ?? {}) },
  });
  return ((await res.json()) as { result: T }).result;
}

/** A test path of the exchange; the status tells whether this exchange has it. */
export async function steer(bed: TestBed, path: string, body: unknown): Promise<number> {
  const res = await fetch(bed.exchange.apiOrigin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.status;
}
