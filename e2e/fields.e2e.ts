import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTestBed } from './flows';

/** A number as it comes out of a message or a contact card: a direction mark, Arabic-Indic digits, blanks. */
function asPasted(mobile: string): string {
  const arabicIndic = mobile.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
  return `\u200e${arabicIndic.slice(0, 4)} ${arabicIndic.slice(4, 7)} ${arabicIndic.slice(7)}`;
}

/** Puts `text` into the field at once, the way the browser takes a paste (its length limit included). */
async function paste(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await page.keyboard.insertText(text);
}

describe('mobile fields in the browser', () => {
  const bed = browserTestBed({ resetEachTest: true });

  it('signs in with a number pasted behind a mark, in Arabic-Indic digits and groups', async () => {
    const { context, page, guard } = await bed.openLogin();
    await paste(page, 'login_mobile_input', asPasted(bed.exchange.demoMobile));
    assert.equal(await page.getByTestId('login_mobile_input').inputValue(), bed.exchange.demoMobile);
    await page.getByTestId('login_password_input').fill(bed.exchange.demoPassword);
    await page.getByTestId('login_enter_button').click();
    // The exchange knows the number: it sent the demo account's code and the code screen opened.
    await page.getByTestId('confirmation_screen').waitFor();
    assert.match(await bed.exchange.lastCode(bed.exchange.demoMobile), /^\d{6}$/);
    guard.check();
    await context.close();
  });

  it('keeps eleven digits on the sign-up and forgotten-password screens, however they arrive', async () => {
    const { context, page, guard } = await bed.openLogin();
    await page.getByTestId('login_signup_button').click();
    await paste(page, 'signup_mobile_input', asPasted('09351234567'));
    assert.equal(await page.getByTestId('signup_mobile_input').inputValue(), '09351234567');
    await page.getByTestId('signup_mobile_input').fill('');
    await page.getByTestId('signup_mobile_input').pressSequentially('093512345678');
    assert.equal(await page.getByTestId('signup_mobile_input').inputValue(), '09351234567');

    await page.getByTestId('signup_login_button').click();
    await page.getByTestId('login_forget_button').click();
    await paste(page, 'forgetpass_email_input', asPasted('09351234567'));
    assert.equal(await page.getByTestId('forgetpass_email_input').inputValue(), '09351234567');
    guard.check();
    await context.close();
  });
});
