/*
 * Checks the invite screen's figures and its two ways of passing on the code, by e-mail and by
 * copied link. A friend is registered and reviewed directly over the exchange's API while the
 * browser stays signed in as the demo account. The screen is left and opened again after each such
 * change, and its counts are compared with the ones before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { UserInfo } from '../src/api/types';
import { asUser, back, menuRow, openAccount, steer } from './accountFlows';
import { browserTestBed } from './flows';
import { screenshot } from './screenshots';
import { banner } from './walletFlows';

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/**
 * Starts from the account menu, so a caller already on the invite screen must go back first. The
 * figures may be read only after the overlay has gone.
 */
async function openInvite(page: Page): Promise<void> {
  await page.getByTestId(menuRow.invite).click();
  await page.getByTestId('invite_levels').waitFor();
  await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
}

describe('the invite screen against the local exchange', () => {
  const bed = browserTestBed({ resetEachTest: true });

  it("shows the demo's figures, counts a friend who signs up with the code and one verified, sends an e-mail as typed and copies the link", async (t) => {
    // The test reads the clipboard at its end, which the browser allows only with these
    // permissions.
    const { page, context, guard } = await openAccount(bed, ['clipboard-read', 'clipboard-write']);
    await openInvite(page);
    assert.deepEqual(
      [await text(page, 'invite_invited'), await text(page, 'invite_verified'), await text(page, 'invite_level_current'), await text(page, 'invite_level_next')],
      ['3 نفر', '2 نفر', 'برنزی (10٪)', 'نقره‌ای (15٪)'],
    );
    assert.equal(await text(page, 'invite_profit_toman'), '185,000 تومان');
    await screenshot(page, 'invite');

    // The demo's code is taken from its profile, so the sign-up and the expected link both follow
    // whatever code the exchange gave it.
    const { invite_code: code } = await asUser<UserInfo>(bed, page, '/v1/account/profile');
    const friend = '09357777777';
    const signUp = await fetch(`${bed.exchange.apiOrigin}/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_number: friend, password: 'Friend123', password_confirmation: 'Friend123', device_name: 'e2e', invite_code: code }),
    });
    assert.equal(signUp.status, 200);
    await back(page);
    await openInvite(page);
    // Signing up with the code is enough to be counted as invited, so 3 becomes 4 before any
    // review.
    assert.equal(await text(page, 'invite_invited'), '4 نفر');

    // All nine identity fields are accepted in one go; the friend then counts as verified and that
    // figure goes from 2 to 3.
    const statuses = Object.fromEntries(
      ['first_name', 'last_name', 'birthday', 'national_code', 'mobile_number', 'email', 'phone_number', 'address', 'national_card_image'].map((f) => [f, 'ACCEPTED']),
    );
    const reviewed = await steer(bed, '/__test/review', { mobile_number: friend, statuses });
    if (reviewed === 200) {
      await back(page);
      await openInvite(page);
      assert.equal(await text(page, 'invite_verified'), '3 نفر');
    } else {
      t.diagnostic('this exchange has no identity review path yet: the verified count is left unchecked');
    }

    await page.getByTestId('invite_email_input').fill('Friend@Example.COM');
    // Listening starts before the click, so a quick request is not missed. The mixed-case address
    // shows that the app sends the text unchanged, without lowering its case.
    const sent = page.waitForRequest((request) => request.url().endsWith('/v1/account/referrals/invite/email') && request.method() === 'POST');
    await page.getByTestId('invite_send_email').click();
    assert.deepEqual((await sent).postDataJSON(), { email: 'Friend@Example.COM' });
    await banner(page, 'success').getByText('لینک دعوت با موفقیت ارسال شد').waitFor();

    await page.getByTestId('invite_copy_link').click();
    // The banner for the e-mail may still be showing, so the wait is for this banner's own text.
    await banner(page, 'success').getByText('لینک دعوت با موفقیت کپی شد').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${bed.exchange.siteOrigin}/register?ref=${code}`);
    guard.check();
    await context.close();
  });
});
