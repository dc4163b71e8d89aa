import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { storedToken } from './deviceStore';
import { browserTestBed, signInDemo, watchPage } from './flows';
import { screenshot } from './screenshots';

/** The browser tab's own visibility, which the app reads as its app state (hidden: background). */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Sent as text: the test runner's compiler would add helpers to a function that the page does not have.
  await page.evaluate(`(() => {
    const next = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The main tabs are open on `tab`: its button says it is selected, or the address names it. */
async function expectTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId('main_tab_bar').waitFor();
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[data-testid="tab_${name}"]`)?.getAttribute('aria-selected') === 'true' ||
      location.pathname === `/main/${name}`,
    tab,
  );
}

describe('a stored session across page starts', () => {
  const bed = browserTestBed({ resetEachTest: true });

  /** Signs the demo account in through the login screen and its SMS code, on a fresh context. */
  async function signIn(): Promise<Page> {
    const { page } = await bed.openLogin();
    await signInDemo(page, bed.exchange);
    await expectTab(page, 'home');
    return page;
  }

  it('a restarted page passes the splash and lands on the main tabs, still signed in', async () => {
    const page = await signIn();
    const check = watchPage(page);
    await page.goto(bed.exchange.siteOrigin + '/');
    const splash = page.getByTestId('splash_screen');
    await splash.waitFor();
    assert.match(await page.getByTestId('splash_version').innerText(), /^Version 1\.0\.10$/);
    assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');
    await screenshot(page, 'session-splash');
    await expectTab(page, 'home');
    assert.equal(await page.getByTestId('login_screen').count(), 0);
    assert.ok(await storedToken(page));
    await screenshot(page, 'session-main');
    check();
    await page.context().close();
  });

  it('a token revoked on the exchange sends the user to the login screen with the banner on the next request', async () => {
    const page = await signIn();
    const check = watchPage(page, [401]);
    const token = await storedToken(page);
    assert.ok(token);
    await bed.exchange.revoke(token);
    // Back from the background, the app checks the session again: that request is the first to be refused.
    const refused = page.waitForResponse((response) => response.url().endsWith('/auth/two-step/show') && response.status() === 401);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await refused;
    await page.getByTestId('login_screen').waitFor();
    const banner = page.getByTestId('error_message_text');
    await banner.waitFor();
    assert.notEqual((await banner.innerText()).trim(), '');
    await screenshot(page, 'session-revoked');
    assert.equal(await storedToken(page), null);
    assert.equal(await page.getByTestId('main_tab_bar').count(), 0);
    check();
    await page.context().close();
  });
});
