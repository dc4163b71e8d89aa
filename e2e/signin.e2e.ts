/*
 * Walks login, sign-up and password reset through the browser, from the login screen to the home
 * tab or to the refusal that keeps the user where they are. The successful flows go through an SMS
 * code, confirmed with the exchange's help, and finish in expectHomeTab. The token in the device
 * store is the state checked along the way: there after a sign-in, absent after a wrong password
 * and in the middle of a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { storedToken } from './deviceStore';
import { browserTestBed, confirmCode, login, watchPage } from './flows';
import { screenshot } from './screenshots';

describe('signing in, signing up and resetting a password in the browser', () => {
  // A reset password or a new account must not leak into the next test.
  const bed = browserTestBed({ resetEachTest: true });

  // Waits for the address first and the tab bar second, because a changed route alone does not
  // prove that the main screen was drawn.
  async function expectHomeTab(page: Page): Promise<void> {
    await page.waitForURL(/\/main\/home$/);
    await page.getByTestId('main_tab_bar').waitFor();
  }

  it('signs the demo account in through its SMS code and opens the home tab', async () => {
    const { context, page, guard } = await bed.openLogin();
    await screenshot(page, 'signin-login');
    await login(page, bed.exchange.demoMobile, bed.exchange.demoPassword);
    await page.getByTestId('confirmation_screen').waitFor();
    // Accepts 01:00 and 00:59 down to 00:50, so the screen may take some ten seconds to be read;
    // 00:49 fails.
    assert.match(await page.getByTestId('confirmation_countdown').innerText(), /^(01:00|00:5\d)$/);
    await screenshot(page, 'signin-confirmation');
    await confirmCode(page, bed.exchange, bed.exchange.demoMobile);
    await expectHomeTab(page);
    assert.ok(await storedToken(page), 'no token kept after sign-in');
    guard.check();
    await context.close();
  });

  it('keeps a wrong password on the login screen with the red banner', async () => {
    const { context, page } = await bed.openLogin();
    // The browser reports the refused request itself as a console error, so the guard's own check would
    // fail here; this test watches for everything else the guard watches for.
    const check = watchPage(page, [422]);
    await login(page, bed.exchange.demoMobile, 'Wrong1234');
    const banner = page.getByTestId('error_message_text');
    await banner.waitFor();
    // Only the Persian word for "wrong" has to appear; the rest of the banner's wording is left
    // open.
    assert.match(await banner.innerText(), /اشتباه/);
    await screenshot(page, 'signin-wrong-password');
    assert.ok(await page.getByTestId('login_screen').isVisible());
    // The refusal must not empty the field: the user can correct what they typed.
    assert.equal(await page.getByTestId('login_password_input').inputValue(), 'Wrong1234');
    assert.equal(await storedToken(page), null);
    check();
    await context.close();
  });

  it('signs a new number up, confirms it and opens the home tab', async () => {
    const { context, page, guard } = await bed.openLogin();
    const mobile = '09351234567';
    await page.getByTestId('login_signup_button').click();
    await page.getByTestId('signup_screen').waitFor();
    await page.getByTestId('signup_mobile_input').fill(mobile);
    await page.getByTestId('signup_password_input').fill('Abcdefg1');
    await page.getByTestId('signup_repassword_input').fill('Abcdefg1');
    await page.getByTestId('signup_terms_checkbox').click();
    await screenshot(page, 'signin-signup');
    await page.getByTestId('signup_enter_button').click();
    await confirmCode(page, bed.exchange, mobile);
    await expectHomeTab(page);
    // One sign-up, one code: the one the confirmation screen asked for as it opened.
    assert.equal(await bed.exchange.codesSent(mobile), 1);
    guard.check();
    await context.close();
  });

  it('resets a forgotten password, then signs in with the new one', async () => {
    const { context, page, guard } = await bed.openLogin();
    await page.getByTestId('login_forget_button').click();
    await page.getByTestId('forgetpass_email_input').fill(bed.exchange.demoMobile);
    await page.getByTestId('forgetpass_enter_button').click();
    await confirmCode(page, bed.exchange, bed.exchange.demoMobile);
    // Once this screen shows, the code has been accepted, so the token check below looks at the
    // state after the confirmation and not before it.
    await page.getByTestId('renewpass_screen').waitFor();
    // The reset token authorises the new password only: it is never written to the device store.
    assert.equal(await storedToken(page), null);
    await page.getByTestId('renewpass_password_input').fill('Fresh2024x');
    await page.getByTestId('renewpass_repassword_input').fill('Fresh2024x');
    await screenshot(page, 'signin-new-password');
    await page.getByTestId('renewpass_enter_button').click();
    // Setting the password does not sign the user in: the flow returns to login, and the new
    // password then needs a confirmation code of its own.
    await page.getByTestId('login_screen').waitFor();
    await login(page, bed.exchange.demoMobile, 'Fresh2024x');
    await confirmCode(page, bed.exchange, bed.exchange.demoMobile);
    await expectHomeTab(page);
    guard.check();
    await context.close();
  });
});
