/*
 * Drives a real browser against the local exchange to prove that identity data typed on screen
 * ends up on the server. The first test signs up a new account and goes through e-mail, personal
 * data, card picture and call booking in that order, since each step's screen appears only after
 * the one before it is accepted. The second edits the demo account's address, phone, e-mail and
 * mobile. Both act through the page and then read the profile over REST with the page's own token,
 * so a screen that merely looks saved does not pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { circlePng } from '../sandbox/images';
import { storedToken } from './deviceStore';
import { browserTestBed, confirmCode, login, openRoute, signInDemo, signUpFresh, watchPage } from './flows';
import { screenshot } from './screenshots';

// Read loosely: the assertions check the fields they need.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

describe('identity verification and profile editing in the browser', () => {
  // The second test changes the demo account's e-mail and mobile number, so the tests must not
  // inherit each other's data: a later sign-in with the demo number would find it replaced.
  const bed = browserTestBed({ resetEachTest: true });

  // The exchange's review of an account, as its test endpoint takes it.
  async function review(mobile: string, statuses: Record<string, string>, reasons: Record<string, string[]>): Promise<void> {
    // Both maps use the profile's field names as keys, for example national_card_image with the
    // status UNACCEPTED in one and its list of reason texts in the other.
    const res = await fetch(bed.exchange.apiOrigin + '/__test/review', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_number: mobile, statuses, reasons }),
    });
    // fetch does not reject on an HTTP error status, so a refused review has to be caught here;
    // otherwise the test would fail later, on a screen that never changes.
    assert.ok(res.ok, `review: ${res.status}`);
  }

  // Borrows the token the page has stored, so it answers for whichever account is logged in there
  // and needs a page that is already signed in.
  async function profileOnServer(page: Page): Promise<Loose> {
    const token = await storedToken(page);
    const res = await fetch(bed.exchange.apiOrigin + '/v1/account/profile', { headers: { authorization: `Bearer ${token}` } });
    return ((await res.json()) as Loose).result as Loose;
  }

  // The code is looked up only after the overlay has gone, when the request that sends it has been
  // answered. Reading it sooner could give an older code or none. `to` is the e-mail address or
  // mobile number the code was sent to.
  async function typeCode(page: Page, testID: string, to: string): Promise<void> {
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    await page.getByTestId(testID).fill(await bed.exchange.lastCode(to));
  }

  // The name is matched exactly, because a plain match would also accept a longer name that
  // contains it. Waiting for the sheet to go keeps the next click from landing on it while it
  // closes.
  async function chooseIn(page: Page, control: string, sheet: string, name: string): Promise<void> {
    await page.getByTestId(control).click();
    await page.getByTestId(sheet).getByRole('button', { name, exact: true }).click();
    await page.getByTestId(sheet).waitFor({ state: 'detached' });
  }

  async function pickCardImage(page: Page, fill: string): Promise<void> {
    // The wait is started before the click and awaited after it, because a chooser that opens
    // before anyone listens would be missed. The picture is made in memory, so no file on disk is
    // needed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload_photo_button').click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: circlePng(64, fill, '#ffffff') });
    await page.getByTestId('card_image').waitFor();
  }

  it('walks a new account through verification to a booked call', async () => {
    const { context, page } = await bed.openLogin();
    // This walk sends a form that the exchange refuses on purpose, so the watch is given 422,
    // HTTP's status for content that fails validation. The function it returns is called at the
    // very end, once all steps have run.
    const check = watchPage(page, [422]);
    const mobile = '09361234567';
    await signUpFresh(page, bed.exchange, mobile);
    await openRoute(page, 'authentication');
    await page.getByTestId('authentication_screen').waitFor();

    await page.getByTestId('email_input').fill('ali@example.com');
    await page.getByTestId('email_send_button').click();
    await typeCode(page, 'email_code_input', 'ali@example.com');
    await page.getByTestId('personal_next_button').waitFor();

    await page.getByTestId('first_name_input').fill('علی');
    await page.getByTestId('last_name_input').fill('رضایی');
    await page.getByTestId('birthday_control').click();
    await page.getByTestId('jalali_month_grid').waitFor();
    // The sheet slides up from the bottom before it stands still.
    await page.waitForTimeout(600);
    await screenshot(page, 'identity-birthday-grid');
    // Without the exact match the name '1' would also fit 10 to 19, 21 and 31, and Playwright
    // refuses to click when several elements match.
    await page.getByTestId('jalali_month_grid').getByRole('button', { name: '1', exact: true }).click();
    // The digits are typed in Persian on purpose. The field must turn them into Latin ones:
    // ۰۰۱۲۳۴۵۶۷۸ is read back below as 0012345678.
    await page.getByTestId('national_code_input').fill('۰۰۱۲۳۴۵۶۷۸');
    await page.getByTestId('main_number_input').fill('۸۸۷۷۶۶۵۵');
    await page.getByTestId('area_code_input').fill('۰۲۱');
    await chooseIn(page, 'province_control', 'province_sheet', 'البرز');
    await chooseIn(page, 'city_control', 'city_sheet', 'کرج');
    await page.getByTestId('location_input').fill('خیابان آزادی');
    await page.getByTestId('house_number_input').fill('۱۲');
    await page.getByTestId('postal_code_input').fill('۱۲۳۴۵۶۷۸۹۰');
    await screenshot(page, 'identity-personal');

    // A wrong check digit: the exchange's banner, and every field as typed.
    await page.getByTestId('personal_next_button').click();
    const banner = page.getByTestId('error_message_text');
    await banner.waitFor();
    assert.match(await banner.innerText(), /کد ملی/);
    assert.equal(await page.getByTestId('national_code_input').inputValue(), '0012345678');
    assert.equal(await page.getByTestId('location_input').inputValue(), 'خیابان آزادی');
    assert.match(await page.getByTestId('city_control').innerText(), /کرج/);

    // The last digit checks the first nine, weighted 10 down to 2. For 001234567 the sum is
    // 8+14+18+20+20+18+14 = 112, which leaves 2 when divided by 11, so the check digit is 11 - 2 =
    // 9. The earlier 8 fails and this 9 passes.
    await page.getByTestId('national_code_input').fill('۰۰۱۲۳۴۵۶۷۹');
    await page.getByTestId('personal_next_button').click();
    await page.getByTestId('card_next_button').waitFor();
    // Read only once the card step is showing, because that step follows a successful save.
    // Reading right after the click could still return the old profile.
    const saved = await profileOnServer(page);
    assert.deepEqual([saved.national_code, saved.phone_number, saved.address.postal_code, saved.address.city], ['0012345679', { main_number: '88776655', area_code: '021' }, '1234567890', 'کرج']);
    // A birthday is stored as midnight in Tehran, and at UTC+3:30 that is 20:30 UTC on the day
    // before. The date itself is left open, because the test picks day 1 of whatever month the
    // grid opens on.
    assert.match(saved.birthday, /^\d{4}-\d{2}-\d{2}T20:30:00Z$/);

    await pickCardImage(page, '#336699');
    await page.getByTestId('card_next_button').click();
    await page.getByTestId('call_approve_button').waitFor();
    assert.equal((await profileOnServer(page)).status.national_card_image, 'WAITING');

    // The review rejects the picture: back at the card step, with its reason.
    await review(mobile, { national_card_image: 'UNACCEPTED' }, { national_card_image: ['تصویر کارت خوانا نیست'] });
    // Nothing is clicked or reloaded between the review and this wait, so the open screen has to
    // learn of the rejection and step back by itself.
    await page.getByTestId('card_next_button').waitFor();
    await page.getByTestId('national_card_image_reasons').click();
    await page.getByText('تصویر کارت خوانا نیست').waitFor();
    await screenshot(page, 'identity-card-rejected');
    await page.getByTestId('national_card_image_reasons_close').click();
    // Another fill colour gives a picture that differs from the rejected one.
    await pickCardImage(page, '#993366');
    await page.getByTestId('card_next_button').click();

    await page.getByTestId('call_slot_1').click();
    await screenshot(page, 'identity-call');
    await page.getByTestId('call_approve_button').click();
    await page.getByTestId('authentication_screen').waitFor({ state: 'detached' });
    // Booking the call only puts the phone number up for review; it is not accepted until the
    // exchange says so.
    assert.equal((await profileOnServer(page)).status.phone_number, 'WAITING');
    check();
    await context.close();
  });

  it('edits the address, books a call for a new home phone, and changes the e-mail and the mobile', async () => {
    const { context, page, guard } = await bed.openLogin();
    await signInDemo(page, bed.exchange);
    await openRoute(page, 'editAccount');
    await page.getByTestId('edit_account_screen').waitFor();

    await chooseIn(page, 'province_control', 'province_sheet', 'البرز');
    await chooseIn(page, 'city_control', 'city_sheet', 'کرج');
    await page.getByTestId('address_location').fill('میدان آزادگان');
    await page.getByTestId('address_postal_code').fill('۳۱۳۱۳۱۳۱۳۱');
    await page.getByTestId('save_address_button').click();
    // Saving shows no new screen to wait for, so the end of the overlay marks the moment when the
    // server's address can be compared.
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    const address = (await profileOnServer(page)).address;
    assert.deepEqual([address.province, address.city, address.location, address.postal_code], ['البرز', 'کرج', 'میدان آزادگان', '3131313131']);

    await page.getByTestId('edit_phone_button').click();
    await page.getByTestId('phone_modal_main_number').fill('۴۴۵۵۶۶۷۷');
    await page.getByTestId('phone_modal_area_code').fill('۰۲۶');
    await page.getByTestId('phone_modal_approve').click();
    // The slots come after the number is approved, and the modal closes only after booking. The
    // new number is therefore stored at the end with the status WAITING.
    await page.getByTestId('call_slot_3').click();
    await page.getByTestId('phone_modal_book').click();
    await page.getByTestId('phone_modal').waitFor({ state: 'detached' });
    const phone = await profileOnServer(page);
    assert.deepEqual([phone.phone_number, phone.status.phone_number], [{ main_number: '44556677', area_code: '026' }, 'WAITING']);

    await page.getByTestId('edit_email_button').click();
    await page.getByTestId('email_modal_input').fill('sara.new@example.com');
    await page.getByTestId('email_modal_approve').click();
    // Changing the e-mail takes two codes: the first goes to the current address, the second to
    // the new one. Both are typed into a field with the same test id, so the heading of the second
    // step is awaited in between; without it the second code could go into the first step.
    await typeCode(page, 'email_modal_code', 'demo@example.com');
    await page.getByText('تایید ایمیل جدید').waitFor();
    await typeCode(page, 'email_modal_code', 'sara.new@example.com');
    await page.getByTestId('email_modal').waitFor({ state: 'detached' });
    await page.getByTestId('success_message_text').waitFor();
    assert.equal(await page.getByTestId('profile_email').inputValue(), 'sara.new@example.com');

    const newMobile = '09127654321';
    await page.getByTestId('edit_mobile_button').click();
    await page.getByTestId('mobile_modal_input').fill(newMobile);
    await page.getByTestId('mobile_modal_approve').click();
    // The same two steps as for the e-mail: the old number confirms first, then the new one.
    await typeCode(page, 'mobile_modal_code', bed.exchange.demoMobile);
    await page.getByText('تایید شماره موبایل جدید').waitFor();
    await typeCode(page, 'mobile_modal_code', newMobile);
    await page.getByTestId('mobile_modal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('profile_mobile').inputValue(), newMobile);
    await screenshot(page, 'identity-profile');
    guard.check();
    await context.close();

    // A new session logs in with the new number and the unchanged password. This shows that the
    // exchange moved the login itself and not just the number displayed in the profile.
    const again = await bed.openLogin();
    await login(again.page, newMobile, bed.exchange.demoPassword);
    await confirmCode(again.page, bed.exchange, newMobile);
    await again.page.waitForURL(/\/main\/home$/);
    await again.context.close();
  });
});
