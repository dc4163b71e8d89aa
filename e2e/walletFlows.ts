import type { Browser, BrowserContext, Page } from 'playwright-core';
import { guardPage, type PageGuard } from './browser';
import { signInDemo, type TestBed, viewport } from './flows';

export interface WalletPage {
  context: BrowserContext;
  page: Page;
  guard: PageGuard;
}

/**
 * The demo account signed in on a fresh context, on the wallet tab. With `clock`, the page's clock is
 * Playwright's from the first script on, so a test can jump over a countdown. `browser` is one of the
 * test's own (started with a fake camera).
 */
export async function openWallet(
  bed: TestBed,
  { clock = false, permissions = [] as string[], browser = undefined as Browser | undefined } = {},
): Promise<WalletPage> {
  const context = await (browser ?? bed.browser).newContext({ viewport, permissions });
  const page = await context.newPage();
  const guard = await guardPage(page);
  if (clock) await page.clock.install();
  await page.goto(bed.exchange.siteOrigin + '/');
  await page.getByTestId('login_screen').waitFor();
  await signInDemo(page, bed.exchange);
  await page.getByTestId('main_tab_bar').waitFor();
  await page.getByTestId('tab_wallet').click();
  await page.getByTestId('wallet_deposit_TMN').waitFor();
  return { context, page, guard };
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
