/*
 * Opens a dialog from the keyboard on three tabs and prints where focus lands, where five Tab
 * presses take it and where Escape leaves it. Nothing is asserted, and fixed waits give the
 * animations time. One page serves all three rounds, so a dialog left open would still be there
 * when the next tab is clicked.
 */
import { browserTestBed, openSignedIn } from './flows';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

/**
 * Gives test id or tag, label and dialog mark; an unlabelled body reads "BODY||-".
 */
const where = (page: Page) => page.evaluate(() => { const a = document.activeElement as HTMLElement | null; return `${a?.getAttribute('data-testid') ?? a?.tagName}|${a?.getAttribute('aria-label') ?? ''}|${a?.closest('[role="dialog"]') ? 'dialog' : '-'}`; });

describe('probe', () => {
  const bed = browserTestBed();
  it('probes', async () => {
    const { page, context } = await openSignedIn(bed, 'trade');
    for (const [tab, opener, gone] of [['trade', 'market_picker', 'bottom_sheet_content'], ['wallet', 'wallet_deposit_TMN', 'deposit_sheet'], ['account', 'menu_item_8', 'prompt_modal_content']]) {
      await page.getByTestId(`tab_${tab}`).click();
      await page.waitForTimeout(1200);
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(1000);
      console.log(tab, 'after open', await where(page), await page.locator('[role="dialog"]').count());
      const stops = [];
      for (let i = 0; i < 5; i += 1) { await page.keyboard.press('Tab'); stops.push(await where(page)); }
      console.log(tab, stops);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(1000);
      console.log(tab, 'after escape', await where(page), await page.locator('[role="dialog"]').count());
    }
    await context.close();
  });
});
