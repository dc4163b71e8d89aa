import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { strings } from '../src/texts/strings';
import { guardPage, launchBrowser, type PageGuard } from './browser';
import { startTestExchange, type TestExchange } from './exchange';
import { screenshot } from './screenshots';

const tabs = ['account', 'wallet', 'trade', 'market', 'home'];
const viewport = { width: 390, height: 844 };

describe('the navigation shell in the browser', () => {
  let exchange: TestExchange;
  let browser: Browser;

  before(async () => {
    // The exchange serves the web export on the site origin, so links carry the app's own prefix.
    exchange = await startTestExchange();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await exchange?.close();
  });

  async function open(path: string): Promise<{ page: Page; guard: PageGuard }> {
    const page = await browser.newPage({ viewport });
    const guard = await guardPage(page);
    await page.goto(exchange.siteOrigin + path);
    return { page, guard };
  }

  /** Signs the demo account in the way a user does (its second step is an SMS code) and waits for `main`. */
  async function openMain(): Promise<{ page: Page; guard: PageGuard }> {
    const opened = await open('/');
    const { page } = opened;
    await page.getByTestId('login_mobile_input').fill(exchange.demoMobile);
    await page.getByTestId('login_password_input').fill(exchange.demoPassword);
    await page.getByTestId('login_enter_button').click();
    await page.getByTestId('confirmation_screen').waitFor();
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    await page.getByTestId('confirmation_code_input').fill(await exchange.lastCode(exchange.demoMobile));
    await page.getByTestId('main_tab_bar').waitFor();
    return opened;
  }

  it('starts and leaves the splash for the login screen without a stored token', async () => {
    const { page, guard } = await open('/');
    await page.waitForURL(/\/login(\?|$)/);
    guard.check();
    await page.close();
  });

  it('opens the main tabs after sign-in: five tabs from the left, home at the right edge', async () => {
    const { page, guard } = await openMain();
    const boxes = await Promise.all(tabs.map((tab) => page.getByTestId(`tab_${tab}`).boundingBox()));
    const lefts = boxes.map((box) => box?.x ?? Number.NaN);
    assert.deepEqual([...lefts].sort((a, b) => a - b), lefts, `tabs out of order: ${lefts.join(', ')}`);
    const home = boxes[4];
    assert.ok(home && Math.abs(home.x + home.width - viewport.width) < 2, 'home is not at the right edge');
    assert.equal(await page.getByTestId('tab_home').getAttribute('aria-selected'), 'true');
    for (const label of [strings.account, strings.wallet, strings.tradeShort, strings.markets, strings.home]) {
      assert.ok((await page.getByTestId('main_tab_bar').innerText()).includes(label), `label ${label} missing`);
    }
    await page.getByTestId('tab_wallet').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="tab_wallet"]')?.getAttribute('aria-selected') === 'true');
    guard.check();
    await page.close();
  });

  it('follows the theme the profile brings in over the socket, in both themes', async () => {
    const { page, guard } = await openMain();
    const bar = page.getByTestId('main_tab_bar');
    const barColour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The section colour of each palette; the profile pushed on the private channel carries the choice.
    for (const [theme, colour] of [['light', 'rgb(233, 236, 239)'], ['dark', 'rgb(24, 27, 30)']] as const) {
      for (let attempt = 0; attempt < 20 && (await barColour()) !== colour; attempt += 1) {
        await exchange.push(exchange.demoMobile, 'profileUpdated', { message: { email: 'demo@zelmar.test', settings: { theme } } });
        await page.waitForTimeout(250);
      }
      assert.equal(await barColour(), colour, `the bar did not turn ${theme}`);
      await screenshot(page, `shell-${theme}`);
    }
    guard.check();
    await page.close();
  });

  it('accepts a link to a market’s trades as the only route', async () => {
    const { page, guard } = await open('/trades?symbol=BTCTMN');
    await page.getByText(strings.trade, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/trades\?symbol=BTCTMN$/);
    guard.check();
    await page.close();
  });

  it('opens a link to any other route at the normal start', async () => {
    const { page, guard } = await open('/setting');
    await page.waitForURL(/\/login(\?|$)/);
    assert.equal(await page.getByText(strings.setting, { exact: true }).count(), 0);
    guard.check();
    await page.close();
  });
});
