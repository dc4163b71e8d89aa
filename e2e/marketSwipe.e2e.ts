/*
 * Checks which of two nested pagers answers a horizontal swipe: the market list with its toman and
 * Tether pages, or the main tabs around it. Each test signs in on an emulated phone, swipes across
 * a market row, and then reads both the selected tab and the list page in view. The list takes the
 * swipe while it has a page to show in that direction; at its edge the main tabs take it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { guardPage } from './browser';
import { browserTestBed, signInDemo, viewport } from './flows';
import { marketPageInView, swipe } from './touch';

/**
 * The attribute is text, so callers compare it with the string 'true', and it is null when absent.
 */
const selected = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-selected');

describe('a horizontal swipe over the market list', () => {
  const bed = browserTestBed();

  // Makes its own browser context because swipes need touch and mobile emulation. The guard is
  // attached before the first navigation, so it also covers the page load. The caller must run
  // check before close.
  async function openMarkets(): Promise<{ page: Page; y: number; close(): Promise<void>; check(): void }> {
    const context = await bed.browser.newContext({ viewport, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const guard = await guardPage(page);
    await page.goto(bed.exchange.siteOrigin + '/');
    await page.getByTestId('login_screen').waitFor();
    await signInDemo(page, bed.exchange);
    await page.getByTestId('tab_market').click();
    await page.getByTestId('market_item_BTCTMN').waitFor();
    await page.waitForTimeout(800);
    // Half the height is added to the top, so a row at 300 that is 60 high is swiped at 330, well
    // inside the list. The box is null for a row that is not visible, hence the assertion.
    const box = await page.getByTestId('market_item_BTCTMN').boundingBox();
    assert.ok(box);
    return { page, y: box.y + box.height / 2, close: () => context.close(), check: () => guard.check() };
  }

  it('moves the list from the toman page to the Tether page and leaves the main tabs where they are', async () => {
    const { page, y, close, check } = await openMarkets();
    assert.equal(await marketPageInView(page), 'TMN');
    // The finger travels from left to right, which brings in the page on the left. Starting and
    // ending 60 pixels from the sides keeps the whole stroke on the screen.
    await swipe(page, y, 60, viewport.width - 60);
    assert.equal(await selected(page, 'tab_market'), 'true', 'tab_market is not selected');
    assert.equal(await marketPageInView(page), 'USDT');
    await page.getByTestId('market_item_BTCUSDT').waitFor();
    // Back the other way: the list again, not the main pager.
    await swipe(page, y, viewport.width - 60, 60);
    assert.equal(await selected(page, 'tab_market'), 'true', 'tab_market is not selected');
    assert.equal(await marketPageInView(page), 'TMN');
    check();
    await close();
  });

  it('moves the main tabs once the list is at its edge in that direction', async () => {
    const { page, y, close, check } = await openMarkets();
    // The toman page is the list's last: a swipe on towards its end moves the main pager to the home tab.
    await swipe(page, y, viewport.width - 60, 60);
    assert.equal(await selected(page, 'tab_home'), 'true', 'tab_home is not selected');
    check();
    await close();
  });
});
