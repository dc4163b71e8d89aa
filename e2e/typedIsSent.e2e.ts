/*
 * Types messy input into the identity forms and the withdrawal sheets in a real browser, then
 * compares it with the request bodies the exchange logged. Several cleaned values are checked
 * first in the field itself, then the form is submitted, and `received` reads back what arrived.
 * Bodies are picked by their position in the log, so a stray earlier request to the same path
 * would shift the comparison. A log is read after the page has shown the outcome of the step,
 * because the read itself does not wait for a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { TestExchange } from './exchange';
import { browserTestBed, confirmCode, openRoute, watchPage } from './flows';
import { banner, openSheet, openWallet, typeCode, typeKeys } from './walletFlows';

// Every body the exchange received at `path`, oldest first, as it arrived.
async function received(exchange: TestExchange, path: string): Promise<Record<string, unknown>[]> {
  // The path holds slashes and travels as a query value, hence the encoding.
  const res = await fetch(`${exchange.apiOrigin}/__test/received?path=${encodeURIComponent(path)}`);
  const bodies = ((await res.json()) as { result: { body: Record<string, unknown> }[] }).result;
  return bodies.map((r) => r.body);
}

// Zero-width characters, direction marks, embeddings, overrides and isolates, line breaks and tabs.
// eslint-disable-next-line no-control-regex
const invisible = /[\u0000-\u001f\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;

/**
 * Looks at top-level strings; numbers and nested objects pass unchecked. The pattern has no `g`
 * flag, so no match position carries over from one value to the next.
 */
function assertNoInvisible(body: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') assert.doesNotMatch(value, invisible, `${key}: ${JSON.stringify(value)}`);
  }
}

/**
 * Rendered text without outer blanks, so that it can be compared by strict equality.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

describe('what the user types is what the exchange receives', () => {
  // The first test expects an empty log for the profile edit and later exactly one entry, so
  // requests left over from another test would break it.
  const bed = browserTestBed({ resetEachTest: true });

  it('the identity forms send digits only, and e-mail and names without invisible marks', async () => {
    const { context, page } = await bed.openLogin();
    // The first try with a national code short of ten digits is refused by the client, not the exchange.
    const check = watchPage(page);
    const mobile = '09361234567';
    await page.getByTestId('login_signup_button').click();
    // The plus sign and blanks go, and the country code 98 becomes a leading 0: `+98 936 123 4567`
    // turns into `09361234567`.
    await page.getByTestId('signup_mobile_input').fill('+98 936 123 4567');
    assert.equal(await page.getByTestId('signup_mobile_input').inputValue(), mobile);
    await page.getByTestId('signup_password_input').fill('Abcdefg1');
    await page.getByTestId('signup_repassword_input').fill('Abcdefg1');
    await page.getByTestId('signup_terms_checkbox').click();
    await page.getByTestId('signup_enter_button').click();
    await confirmCode(page, bed.exchange, mobile);
    await page.getByTestId('main_tab_bar').waitFor();
    await openRoute(page, 'authentication');
    await page.getByTestId('authentication_screen').waitFor();

    // One mark sits inside the name part and one inside the domain, so trimming the ends would
    // remove just the last blank.
    await page.getByTestId('email_input').fill('ali\u200b@exa\u202emple.com ');
    assert.equal(await page.getByTestId('email_input').inputValue(), 'ali@example.com');
    await page.getByTestId('email_send_button').click();
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    await page.getByTestId('email_code_input').fill(await bed.exchange.lastCode('ali@example.com'));
    await page.getByTestId('personal_next_button').waitFor();

    // The Persian letters must survive while the marks and the blank go. These two fields are
    // judged by the sent body further down.
    await page.getByTestId('first_name_input').fill('\u202eعلی ');
    await page.getByTestId('last_name_input').fill('رضایی\u200f');
    await page.getByTestId('birthday_control').click();
    await page.getByTestId('jalali_month_grid').waitFor();
    // Being visible is not taken as ready: the grid gets another 600 ms before a day is pressed.
    await page.waitForTimeout(600);
    // Without `exact`, the name `1` would also match days such as 10 or 21.
    await page.getByTestId('jalali_month_grid').getByRole('button', { name: '1', exact: true }).click();
    // Letters and blanks are dropped, which leaves five digits. The code is short on purpose, for
    // the refusal below.
    await page.getByTestId('national_code_input').fill('abc 123 45');
    assert.equal(await page.getByTestId('national_code_input').inputValue(), '12345');
    await page.getByTestId('main_number_input').fill('abcdefghi');
    assert.equal(await page.getByTestId('main_number_input').inputValue(), '');
    // Persian digits become Latin ones and the letter goes, so `02` is expected in the body. The
    // house number (`12`) and the postal code follow the same rule.
    await page.getByTestId('area_code_input').fill('۰۲x');
    await page.getByTestId('location_input').fill('خیابان آزادی');
    await page.getByTestId('house_number_input').fill('12-B');
    await page.getByTestId('postal_code_input').fill('۱۲۳۴۵۶۷۸۹۰');
    await page.getByTestId('province_control').click();
    await page.getByTestId('province_sheet').getByRole('button', { name: 'البرز', exact: true }).click();
    // The sheet has to be gone before the city control behind it is pressed.
    await page.getByTestId('province_sheet').waitFor({ state: 'detached' });
    await page.getByTestId('city_control').click();
    await page.getByTestId('city_sheet').getByRole('button', { name: 'کرج', exact: true }).click();
    await page.getByTestId('city_sheet').waitFor({ state: 'detached' });

    // A national code of five digits is refused before anything is sent.
    await page.getByTestId('personal_next_button').click();
    await banner(page, 'error').getByText('کدملی باید ده رقم باشد').waitFor();
    // An empty log means something only after the banner has appeared; read earlier, it could just
    // mean that the request was still on its way.
    assert.deepEqual(await received(bed.exchange, '/v1/account/profile/edit'), []);

    // The two leading zeros must reach the exchange, which works only while the code is handled as
    // a string.
    await page.getByTestId('national_code_input').fill('۰۰۱۲۳۴۵۶۷۹');
    await page.getByTestId('main_number_input').fill('8877x6655');
    await page.getByTestId('personal_next_button').click();
    // This button marks the form as accepted, so the edit is in the log by the time it is read.
    await page.getByTestId('card_next_button').waitFor();

    const [emailBody] = await received(bed.exchange, '/v1/account/profile/email');
    // The strict comparison also rules out extra fields in the body.
    assert.deepEqual(emailBody, { email: 'ali@example.com' });
    const edits = await received(bed.exchange, '/v1/account/profile/edit');
    // One entry: the refused attempt left nothing, and the accepted one was sent once.
    assert.equal(edits.length, 1);
    const [edit] = edits;
    assertNoInvisible(edit);
    for (const field of ['national_code', 'main_number', 'area_code', 'house_number', 'postal_code']) {
      // `\d` matches Latin digits alone, so a Persian digit fails here. A missing field becomes
      // the text `undefined` and fails too.
      assert.match(String(edit[field]), /^\d+$/, `${field}: ${String(edit[field])}`);
    }
    assert.deepEqual(
      [edit.first_name, edit.last_name, edit.national_code, edit.main_number, edit.area_code, edit.house_number, edit.postal_code],
      ['علی', 'رضایی', '0012345679', '88776655', '02', '12', '1234567890'],
    );
    check();
    await context.close();
  });

  it('the withdrawal sheets send the address without blanks and the amount the review shows', async () => {
    const { page, context } = await openWallet(bed);
    const check = watchPage(page);
    await openSheet(page, 'withdraw', 'USDT');
    await typeKeys(page, 'withdraw_keypad', '25');
    const address = 'TXYZabcdefghijklmnopqrstuvwxyz1234';
    // A second line with content is not cleaned away: the paste is refused whole and the field
    // stays empty, so the memo text cannot end up glued to the address.
    await page.getByTestId('withdraw_address_input').fill(`${address}\nmemo: 55`);
    await banner(page, 'warning').getByText('آدرس کیف پول نباید فاصله یا چند سطر داشته باشد').waitFor();
    assert.equal(await page.getByTestId('withdraw_address_input').inputValue(), '');
    // The direction mark, the `tron:` scheme and the query all go, leaving the bare address.
    await page.getByTestId('withdraw_address_input').fill(`\u200ftron:${address}?amount=3`);
    assert.equal(await page.getByTestId('withdraw_address_input').inputValue(), address);
    await page.getByTestId('withdraw_request_button').click();
    await page.getByTestId('withdraw_review').waitFor();
    assert.equal(await text(page, 'withdraw_review_آدرس درخواستی'), address);
    // Kept from the review, to be held against the body once the withdrawal is registered.
    const coinShown = await text(page, 'withdraw_review_مقدار درخواستی');
    await page.waitForTimeout(300);
    await page.getByTestId('withdraw_approve_button').click();
    await page.getByTestId('withdraw_code_step').waitFor();
    await typeCode(page, await bed.exchange.lastCode(bed.exchange.demoMobile));
    await banner(page, 'success').getByText('درخواست برداشت با موفقیت ثبت شد').waitFor();
    const [coin] = await received(bed.exchange, '/v1/account/crypto-withdrawal');
    assertNoInvisible(coin);
    assert.equal(coin.wallet_address, address);
    // The body carries the number without its unit, so the unit is added before comparing.
    assert.equal(`${String(coin.value)} USDT`, coinShown);

    // Toman takes no decimals here: the point key is unavailable, never a key that silently does nothing.
    await openSheet(page, 'withdraw', 'TMN');
    assert.equal(await page.getByTestId('withdraw_keypad_key_point').getAttribute('aria-disabled'), 'true');
    await typeKeys(page, 'withdraw_keypad', '150000');
    // `force` skips the checks that could otherwise wait for the key to become enabled. The amount
    // below must come out unchanged.
    await page.getByTestId('withdraw_keypad_key_point').click({ force: true });
    assert.equal(await text(page, 'withdraw_keypad_value'), '150,000');
    await page.getByTestId('withdraw_iban_choose').click();
    await page.getByTestId('iban_item_1').click();
    await page.getByTestId('withdraw_save_button').click();
    await page.getByTestId('withdraw_review').waitFor();
    const tomanShown = await text(page, 'withdraw_review_مبلغ درخواستی');
    assert.equal(tomanShown, '150,000 تومان');
    await page.waitForTimeout(300);
    await page.getByTestId('withdraw_approve_button').click();
    await page.getByTestId('withdraw_code_step').waitFor();
    await typeCode(page, await bed.exchange.lastCode(bed.exchange.demoMobile));
    await banner(page, 'success').getByText('درخواست برداشت با موفقیت ثبت شد').waitFor();
    const [toman] = await received(bed.exchange, '/v1/account/money-withdrawal');
    // The review groups the digits and names the unit; the body holds the bare digits, as a
    // string.
    assert.equal(toman.value, '150000');
    check();
    await context.close();
  });
});
