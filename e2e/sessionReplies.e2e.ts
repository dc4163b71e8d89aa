import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { back } from './accountFlows';
import { browserTestBed, openRoute, signInDemo, signUpFresh, watchPage } from './flows';
import { logout, onTab, openSettings, signedOut } from './homeFlows';
import { screenshot } from './screenshots';

/** Replies the page asked for and got from the exchange, kept from the page until they are let go. */
interface HeldReplies {
  /** Resolves once `count` replies are held. */
  held(count: number): Promise<void>;
  /** Hands every held reply to the page and resolves once the page has them all. */
  release(): Promise<void>;
}

/**
 * Holds the replies to the requests `wanted` picks: each goes to the exchange at once (as the session that
 * sent it, before any sign-out revokes it) and its answer waits until released.
 */
async function holdReplies(page: Page, apiOrigin: string, wanted: (method: string, path: string) => boolean): Promise<HeldReplies> {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const handed: Promise<void>[] = [];
  let count = 0;
  const waiting: { count: number; resolve: () => void }[] = [];
  await page.route(
    (url) => url.href.startsWith(apiOrigin),
    async (route: Route) => {
      const request = route.request();
      if (!wanted(request.method(), new URL(request.url()).pathname)) {
        await route.fallback();
        return;
      }
      const response = await route.fetch();
      count += 1;
      waiting.filter((w) => w.count <= count).forEach((w) => w.resolve());
      const handing = gate.then(() => route.fulfill({ response }));
      handed.push(handing);
      await handing;
    },
  );
  return {
    held: (wantedCount) => (count >= wantedCount ? Promise.resolve() : new Promise((resolve) => waiting.push({ count: wantedCount, resolve }))),
    release: async () => {
      open();
      await Promise.all(handed);
    },
  };
}

/** The visible text of the page, for what must not be anywhere on it. */
const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('replies of a session that has ended', () => {
  const bed = browserTestBed({ resetEachTest: true });

  it('gives a fresh user none of the demo user’s cards, IBANs, names or e-mail when they land late', async () => {
    const { context, page } = await bed.openLogin();
    const check = watchPage(page);
    await signInDemo(page, bed.exchange);
    const replies = await holdReplies(
      page,
      bed.exchange.apiOrigin,
      (method, path) =>
        (method === 'GET' && (path === '/v1/account/card-numbers' || path === '/v1/account/ibans')) ||
        (method === 'PUT' && path === '/v1/account/profile/update-settings'),
    );

    await openRoute(page, 'editAccount');
    await page.getByTestId('bank_tab').click();
    await replies.held(2);
    await back(page);
    await openSettings(page);
    await page.getByTestId('switch_coin_deposit').click();
    await replies.held(3);
    // The settings screen waits under its overlay for the held reply: the browser's Back leaves it.
    await page.goBack();
    await onTab(page, 'account');
    await page.getByTestId('theme_dark').click();
    await replies.held(4);
    await logout(page);

    await signUpFresh(page, bed.exchange, '09361234568');
    await replies.release();
    // Whatever the late replies would write has been written by now.
    await page.waitForTimeout(500);

    await onTab(page, 'account');
    await page.getByTestId('tab_account').and(page.locator('[aria-selected="true"]')).waitFor();
    const account = await pageText(page);
    await openRoute(page, 'editAccount');
    await page.getByTestId('edit_account_screen').waitFor();
    const personal = await pageText(page);
    await page.getByTestId('bank_tab').click();
    await page.getByTestId('bank_accounts_tab').waitFor();
    await screenshot(page, 'session-replies-fresh-bank-tab');
    const bank = await pageText(page);
    for (const demo of ['سارا', 'محمدی', 'demo@example.com', '6037', '6104', 'بانک ملی ایران', 'بانک ملت', '123456789012', '987654321098']) {
      assert.ok(![account, personal, bank].some((text) => text.includes(demo)), `the fresh user sees "${demo}" of the demo user`);
    }
    assert.equal(await page.locator('[data-testid^="card_bank_"]').count(), 0);
    check();
    await context.close();
  });

  it('Back after a sign-out stays on the login screen', async () => {
    const { context, page } = await bed.openLogin();
    const check = watchPage(page);
    await signInDemo(page, bed.exchange);
    await onTab(page, 'wallet');
    await logout(page);
    await page.goBack();
    await page.waitForTimeout(500);
    await signedOut(page);
    assert.equal(await page.getByTestId('main_tab_bar').count(), 0);
    check();
    await context.close();
  });
});
