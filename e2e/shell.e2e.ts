/*
 * Drives the app's navigation shell in a browser against a demo exchange: where it starts without
 * a token, how the tab bar is laid out and coloured, and which links may open a route directly.
 * The tests share one bed, while each opens its own page, runs the guard's check at the end and
 * then closes its context. Those that need the tabs go through openMain, which signs in and hands
 * back the opened page once the bar is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { strings } from '../src/texts/strings';
import { profileView } from '../sandbox/profileRules';
import { browserTestBed, signInDemo, viewport, type Opened } from './flows';
import { screenshot } from './screenshots';

/**
 * Kept in the order expected on screen from left to right; index 4, home, is the one measured
 * against the right edge.
 */
const tabs = ['account', 'wallet', 'trade', 'market', 'home'];

describe('the navigation shell in the browser', () => {
  const bed = browserTestBed();

  /** Signs the demo account in and waits for `main`. */
  async function openMain(): Promise<Opened> {
    const opened = await bed.openLogin();
    await signInDemo(opened.page, bed.exchange);
    await opened.page.getByTestId('main_tab_bar').waitFor();
    return opened;
  }

  it('starts and leaves the splash for the login screen without a stored token', async () => {
    const { context, page, guard } = await bed.open('/');
    await page.waitForURL(/\/login(\?|$)/);
    guard.check();
    await context.close();
  });

  it('opens the main tabs after sign-in: five tabs from the left, home at the right edge', async () => {
    const { context, page, guard } = await openMain();
    const boxes = await Promise.all(tabs.map((tab) => page.getByTestId(`tab_${tab}`).boundingBox()));
    const lefts = boxes.map((box) => box?.x ?? Number.NaN);
    // The copy matters: sort works in place, so sorting lefts itself would compare the array with
    // itself and could not fail.
    assert.deepEqual([...lefts].sort((a, b) => a - b), lefts, `tabs out of order: ${lefts.join(', ')}`);
    const home = boxes[4];
    assert.ok(home && Math.abs(home.x + home.width - viewport.width) < 2, 'home is not at the right edge');
    assert.equal(await page.getByTestId('tab_home').getAttribute('aria-selected'), 'true');
    for (const label of [strings.account, strings.wallet, strings.tradeShort, strings.markets, strings.home]) {
      assert.ok((await page.getByTestId('main_tab_bar').innerText()).includes(label), `label ${label} missing`);
    }
    await page.getByTestId('tab_wallet').click();
    // The click may resolve before the bar has redrawn, so the selection is polled in the page
    // instead of read once.
    await page.waitForFunction(() => document.querySelector('[data-testid="tab_wallet"]')?.getAttribute('aria-selected') === 'true');
    guard.check();
    await context.close();
  });

  it('follows the theme the profile brings in over the socket, in both themes', async () => {
    const { context, page, guard } = await openMain();
    const bar = page.getByTestId('main_tab_bar');
    const barColour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The section colour of each palette; the whole profile pushed on the private channel carries the choice.
    const demo = bed.exchange.state().accounts.byMobile(bed.exchange.demoMobile);
    assert.ok(demo);
    const whole = profileView(demo.profile, demo.inviteCode);
    for (const [theme, colour] of [['light', 'rgb(233, 236, 239)'], ['dark', 'rgb(24, 27, 30)']] as const) {
      // The colour is read before each push, so a bar already in the wanted theme gets none.
      // Otherwise the profile is pushed up to 20 times, 250 ms apart, which gives the bar about
      // five seconds to turn.
      for (let attempt = 0; attempt < 20 && (await barColour()) !== colour; attempt += 1) {
        // Only the theme differs from the account's own profile; the other settings are spread
        // back in because the message carries a whole profile.
        await bed.exchange.push(bed.exchange.demoMobile, 'profileUpdated', { message: { ...whole, settings: { ...whole.settings, theme } } });
        await page.waitForTimeout(250);
      }
      assert.equal(await barColour(), colour, `the bar did not turn ${theme}`);
      await screenshot(page, `shell-${theme}`);
    }
    guard.check();
    await context.close();
  });

  it('accepts a link to a market’s trades as the only route', async () => {
    const { context, page, guard } = await bed.open('/trades?symbol=BTCTMN');
    await page.getByTestId('trades_screen').waitFor();
    // Leaves time for a late redirect, which an address read as soon as the screen appears would
    // miss.
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/trades\?symbol=BTCTMN$/);
    guard.check();
    await context.close();
  });

  it('opens a link to any other route at the normal start', async () => {
    const { context, page, guard } = await bed.open('/setting');
    await page.waitForURL(/\/login(\?|$)/);
    assert.equal(await page.getByText(strings.setting, { exact: true }).count(), 0);
    guard.check();
    await context.close();
  });
});
