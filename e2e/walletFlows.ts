import type { Page } from 'playwright-core';
import { openSignedIn, type Opened, type TestBed } from './flows';

/** The demo account signed in on a fresh context, on the wallet tab; the options are `openSignedIn`'s. */
export async function openWallet(bed: TestBed, options: Parameters<typeof openSignedIn>[2] = {}): Promise<Opened> {
  const opened = await openSignedIn(bed, 'wallet', options);
  await opened.page.getByTestId('wallet_deposit_TMN').waitFor();
  return opened;
}

/** Presses the keypad's keys for `text`. */
export async function typeKeys(page: Page, keypad: string, text: string): Promise<void> {
  for (const key of text) await page.getByTestId(`${keypad}_key_${key === '.' ? 'point' : key}`).click();
}

/** The banner of a kind, wherever it is drawn (the root's copy or the open sheet's). */
export function banner(page: Page, kind: 'error' | 'success' | 'warning') {
  return page.locator(`[data-testid^="${kind}_message_text"]`).first();
}

/** Opens a sheet from the wallet tab's row of `asset`. */
export async function openSheet(page: Page, sheet: 'deposit' | 'withdraw', asset: string): Promise<void> {
  const button = page.getByTestId(`wallet_${sheet}_${asset}`);
  // The wallet list draws its rows as they scroll into view.
  for (let step = 0; step < 20 && (await button.count()) === 0; step += 1) {
    await page.getByTestId('wallet_list').evaluate((list) => {
      list.scrollTop += 400;
    });
    await page.waitForTimeout(100);
  }
  await button.click();
}

/** Fills the code step with `code`, as a user types it. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('withdraw_code_input').fill(code);
}

/** A code that is surely not `right`. */
export const wrongCode = (right: string) => (right === '000000' ? '111111' : '000000');
