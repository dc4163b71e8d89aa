/*
 * Checks the time code helpers against known values, then drives the settings and login history
 * screens in a browser against a local exchange. The authenticator test relies on those same
 * helpers to play the user's code app. The tests that alter the account prove the change by its
 * effect: a new sign-in with the new code or password, or a second page losing its session. The
 * history test watches the requests themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserTestBed, confirmCode, login, signInDemo, viewport, watchPage } from './flows';
import { logout, onTab, openSettings, signedOut } from './homeFlows';
import { screenshot } from './screenshots';
import { keyBytes, timeCode } from './timeCode';

describe('security settings and login history', () => {
  // The tests change the demo account's password and second step, while each sign-in that follows
  // in another test expects the original ones.
  const bed = browserTestBed({ resetEachTest: true });

  it('computes the time codes of RFC 6238', () => {
    const key = Buffer.from('12345678901234567890');
    // The time is in milliseconds and the last argument is the number of digits: 59,000 is second
    // 59, which falls in the second 30-second step, counter 1.
    assert.equal(timeCode(key, 59_000, 8), '94287082');
    // Codes are compared as text, so this value also checks that a leading zero is kept.
    assert.equal(timeCode(key, 1_111_111_109_000, 8), '07081804');
    assert.equal(timeCode(key, 20_000_000_000_000, 8), '65353130');
    // Sixteen base32 characters of 5 bits make 80 bits, which are the ten bytes expected.
    assert.deepEqual(keyBytes('GEZDGNBVGY3TQOJQ'), Buffer.from('1234567890'));
  });

  it('sets up the authenticator after the SMS code, and the next sign-in takes its code', async () => {
    const { page, context, guard } = await bed.openLogin();
    await signInDemo(page, bed.exchange);
    await openSettings(page);
    await page.getByRole('button', { name: 'گوگل آتنتیکیتور' }).click();
    await page.getByTestId('two_step_code_sheet').waitFor();
    // Read after the sheet is up, because the sign-in has already used a code of its own.
    await page.getByTestId('two_step_code').fill(await bed.exchange.lastCode(bed.exchange.demoMobile));
    const secretBox = page.getByTestId('authenticator_secret');
    await secretBox.waitFor();
    const secret = (await secretBox.innerText()).trim();
    // Only the base32 alphabet is accepted, and at least 16 characters, or 10 bytes of key, since
    // keyBytes has to decode it below.
    assert.match(secret, /^[A-Z2-7]{16,}$/);
    await page.getByTestId('authenticator_qr').waitFor();
    // The sheets slide: the code sheet out, the authenticator's in.
    await page.getByTestId('two_step_code_sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await screenshot(page, 'settings-authenticator');
    // No button is pressed after the fill; the sheet going away is the sign that the code was
    // accepted.
    await page.getByTestId('authenticator_code').fill(timeCode(keyBytes(secret), Date.now()));
    await page.getByTestId('authenticator_sheet').waitFor({ state: 'detached' });
    // Reloaded from the exchange, the authenticator is the method in force: its chip is the red one.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[aria-label="گوگل آتنتیکیتور"]') as Element).backgroundColor === 'rgb(255, 71, 82)',
    );
    // A click on a locator that matches several elements throws, so last() settles on one should
    // screens underneath keep their own back button.
    await page.getByTestId('toolbar_back_button').last().click();
    await logout(page);
    await login(page, bed.exchange.demoMobile, bed.exchange.demoPassword);
    await page.getByTestId('confirmation_screen').waitFor();
    // Filling an input does not check whether something covers it, so the overlay is waited out
    // explicitly.
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    // Computed afresh from the same secret, as the earlier code may have run out by now.
    await page.getByTestId('confirmation_code_input').fill(timeCode(keyBytes(secret), Date.now()));
    await page.getByTestId('balance_summary').waitFor();
    guard.check();
    await context.close();
  });

  it('changes the password through its SMS code, and the new one signs in', async () => {
    const { page, context, guard } = await bed.openLogin();
    await signInDemo(page, bed.exchange);
    await openSettings(page);
    await page.getByTestId('current_password').fill(bed.exchange.demoPassword);
    await page.getByTestId('new_password').fill('Changed2024x');
    await page.getByTestId('password_save').click();
    // This code approves the change, which ends the session; the one after the login below
    // approves the new sign-in.
    await confirmCode(page, bed.exchange, bed.exchange.demoMobile);
    await signedOut(page);
    await login(page, bed.exchange.demoMobile, 'Changed2024x');
    await confirmCode(page, bed.exchange, bed.exchange.demoMobile);
    await page.getByTestId('balance_summary').waitFor();
    guard.check();
    await context.close();
  });

  it('closing the other devices sends the other signed-in page to the login screen on its next request', async () => {
    const first = await bed.openLogin();
    await signInDemo(first.page, bed.exchange);
    await first.page.getByTestId('main_tab_bar').waitFor();
    // A separate context has its own storage, so this sign-in makes a second session; another page
    // of the first context would share its token.
    const otherContext = await bed.browser.newContext({ viewport });
    const other = await otherContext.newPage();
    await other.goto(bed.exchange.siteOrigin + '/');
    await other.getByTestId('login_screen').waitFor();
    await signInDemo(other, bed.exchange);
    await other.getByTestId('main_tab_bar').waitFor();
    const check = watchPage(other, [401]);

    await openSettings(first.page);
    await first.page.getByTestId('close_other_sessions').click();
    await first.page.getByTestId('close_others_yes').click();
    // The list shrinking to one session shows that the closing took effect; a reload before that
    // might still be accepted.
    await first.page.waitForFunction(() => document.querySelectorAll('[data-testid="active_session"]').length === 1);
    await screenshot(first.page, 'settings-sessions');

    await other.reload();
    await signedOut(other);
    check();
    first.guard.check();
    await otherContext.close();
    await first.context.close();
  });

  it('the login history loads its second page once', async () => {
    const { page, context, guard } = await bed.openLogin();
    const pages: string[] = [];
    // Attached before the sign-in so that the first history request is recorded too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/auth/activities/logins') pages.push(url.searchParams.get('page') ?? '');
    });
    await signInDemo(page, bed.exchange);
    await onTab(page, 'account');
    await page.getByTestId('menu_item_4').click();
    await page.getByTestId('history_item_6').click();
    const list = page.getByTestId('login_history_list');
    await list.waitFor();
    for (let i = 0; i < 5; i += 1) {
      await list.evaluate((el) => {
        // Either the list or its first inner div may be the one that scrolls, so both are set to
        // their end; on the other it has no effect.
        const scroller = el.querySelector('div') ?? el;
        el.scrollTop = el.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(200);
    }
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="login_history_item"]').length > 10);
    await screenshot(page, 'login-history');
    // Compares the full sequence of requests: reaching the end again in the five rounds must not
    // add another, as 1, 2, 2 would fail.
    assert.deepEqual(pages, ['1', '2']);
    guard.check();
    await context.close();
  });
});
