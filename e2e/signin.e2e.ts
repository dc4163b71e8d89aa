import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { guardPage, launchBrowser, type PageGuard } from './browser';
import { storedToken } from './deviceStore';
import { startTestExchange, type TestExchange } from './exchange';
import { screenshot } from './screenshots';

const viewport = { width: 390, height: 844 };

interface Opened {
  context: BrowserContext;
  page: Page;
  guard: PageGuard;
}

describe('signing in, signing up and resetting a password in the browser', () => {
  let exchange: TestExchange;
  let browser: Browser;

  before(async () => {
    exchange = await startTestExchange();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await exchange?.close();
  });
  // A reset password or a new account must not leak into the next test.
  beforeEach(() => exchange.reset());

  /** A fresh context (nothing stored from an earlier test) on the login screen, reached through the splash. */
  async function openLogin(): Promise<Opened> {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const guard = await guardPage(page);
    await page.goto(exchange.siteOrigin + '/');
    await page.getByTestId('login_screen').waitFor();
    return { context, page, guard };
  }

  async function login(page: Page, mobile: string, password: string): Promise<void> {
    await page.getByTestId('login_mobile_input').fill(mobile);
    await page.getByTestId('login_password_input').fill(password);
    await page.getByTestId('login_enter_button').click();
  }

  /** Types the last code the exchange sent to `to` once the confirmation screen has settled. */
  async function confirmCode(page: Page, to: string): Promise<void> {
    await page.getByTestId('confirmation_screen').waitFor();
    // The sign-up screen asks for a new code as it opens; the code to type is the one sent after that.
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    const code = await exchange.lastCode(to);
    await page.getByTestId('confirmation_code_input').fill(code);
  }

  async function expectHomeTab(page: Page): Promise<void> {
    await page.waitForURL(/\/main\/home$/);
    await page.getByTestId('main_tab_bar').waitFor();
  }

  it('signs the demo account in through its SMS code and opens the home tab', async () => {
    const { context, page, guard } = await openLogin();
    await screenshot(page, 'signin-login');
    await login(page, exchange.demoMobile, exchange.demoPassword);
    await page.getByTestId('confirmation_screen').waitFor();
    assert.match(await page.getByTestId('confirmation_countdown').innerText(), /^(01:00|00:5\d)$/);
    await screenshot(page, 'signin-confirmation');
    await confirmCode(page, exchange.demoMobile);
    await expectHomeTab(page);
    assert.ok(await storedToken(page), 'no token kept after sign-in');
    guard.check();
    await context.close();
  });

  it('keeps a wrong password on the login screen with the red banner', async () => {
    const { context, page } = await openLogin();
    // The browser reports the refused request itself as a console error, so the guard's own check would
    // fail here; this test watches for everything else the guard watches for.
    const unexpected: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !/status of 422/.test(message.text())) unexpected.push(message.text());
    });
    page.on('pageerror', (error) => unexpected.push(error.message));
    page.on('request', (request) => {
      if (new URL(request.url()).hostname !== '127.0.0.1' && !/^(data|blob):/.test(request.url())) unexpected.push(request.url());
    });
    await login(page, exchange.demoMobile, 'Wrong1234');
    const banner = page.getByTestId('error_message_text');
    await banner.waitFor();
    assert.match(await banner.innerText(), /اشتباه/);
    await screenshot(page, 'signin-wrong-password');
    assert.ok(await page.getByTestId('login_screen').isVisible());
    assert.equal(await page.getByTestId('login_password_input').inputValue(), 'Wrong1234');
    assert.equal(await storedToken(page), null);
    assert.deepEqual(unexpected, []);
    await context.close();
  });

  it('signs a new number up, confirms it and opens the home tab', async () => {
    const { context, page, guard } = await openLogin();
    const mobile = '09351234567';
    await page.getByTestId('login_signup_button').click();
    await page.getByTestId('signup_screen').waitFor();
    await page.getByTestId('signup_mobile_input').fill(mobile);
    await page.getByTestId('signup_password_input').fill('Abcdefg1');
    await page.getByTestId('signup_repassword_input').fill('Abcdefg1');
    await page.getByTestId('signup_terms_checkbox').click();
    await screenshot(page, 'signin-signup');
    await page.getByTestId('signup_enter_button').click();
    await confirmCode(page, mobile);
    await expectHomeTab(page);
    guard.check();
    await context.close();
  });

  it('resets a forgotten password, then signs in with the new one', async () => {
    const { context, page, guard } = await openLogin();
    await page.getByTestId('login_forget_button').click();
    await page.getByTestId('forgetpass_email_input').fill(exchange.demoMobile);
    await page.getByTestId('forgetpass_enter_button').click();
    await confirmCode(page, exchange.demoMobile);
    await page.getByTestId('renewpass_screen').waitFor();
    // The reset token authorises the new password only: it is never written to the device store.
    assert.equal(await storedToken(page), null);
    await page.getByTestId('renewpass_password_input').fill('Fresh2024x');
    await page.getByTestId('renewpass_repassword_input').fill('Fresh2024x');
    await screenshot(page, 'signin-new-password');
    await page.getByTestId('renewpass_enter_button').click();
    await page.getByTestId('login_screen').waitFor();
    await login(page, exchange.demoMobile, 'Fresh2024x');
    await confirmCode(page, exchange.demoMobile);
    await expectHomeTab(page);
    guard.check();
    await context.close();
  });
});
