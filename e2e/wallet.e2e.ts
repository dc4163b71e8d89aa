/*
 * Drives toman and coin deposits and withdrawals through the wallet sheets, and checks the results
 * on the page and also outside it: on the gateway page, in the exchange's own list and on the
 * clipboard. A withdrawal runs in a fixed order of amount, destination, review, approval and code,
 * and the tests wait for one step to show before acting on the next. Some replies and a chain
 * deposit are staged on the exchange shared through the test bed. The expected figures are worked
 * out from fixed starting balances.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { storedToken } from './deviceStore';
import { launchBrowser } from './browser';
import { qrVideo } from './fakeCamera';
import { browserTestBed, watchPage } from './flows';
import { screenshot } from './screenshots';
import { banner, openSheet, openWallet, typeCode, typeKeys, wrongCode } from './walletFlows';

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

describe('money in and out through the wallet sheets', () => {
  // The first test adds 25,000 toman, yet the third expects a balance of 500,000,000 again, so
  // balances must not carry over between tests.
  const bed = browserTestBed({ resetEachTest: true });

  it('a toman deposit goes through the gateway page and the balance grows by push', async () => {
    const { page, context, guard } = await openWallet(bed);
    await openSheet(page, 'deposit', 'TMN');
    await typeKeys(page, 'deposit_keypad', '25000');
    assert.equal(await text(page, 'deposit_keypad_value'), '25,000');
    await page.getByTestId('deposit_card_choose').click();
    await page.getByTestId('card_item_1').click();
    assert.equal(await page.getByTestId('card_item_2').count(), 0);
    await screenshot(page, 'wallet-deposit-toman');
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // new tab.
    const gatewayTab = context.waitForEvent('page');
    await page.getByTestId('deposit_gateway_button').click();
    const gateway = await gatewayTab;
    await gateway.waitForLoadState();
    // The anchors allow nothing after the hexadecimal id, neither a query nor a further path.
    assert.match(gateway.url(), new RegExp(`^${bed.exchange.siteOrigin}/gateway/[0-9a-f]+$`));
    // The keypad shows `25,000`, but the gateway must get the plain number.
    assert.equal(await gateway.locator('#amount').innerText(), '25000');
    await gateway.locator('#pay').click();
    // Closing the tab before this mark shows could cut the payment off.
    await gateway.locator('#paid').waitFor();
    await gateway.close();

    await openSheet(page, 'withdraw', 'TMN');
    // 500,000,000 + 25,000. The page is not reloaded in between, so the new balance has to reach
    // it while it is open.
    await page.getByTestId('withdraw_keypad_balance').getByText('500,025,000').waitFor();
    await screenshot(page, 'wallet-withdraw-toman-after-deposit');
    guard.check();
    await context.close();
  });

  it('a Tether withdrawal on TRC20 cleans the pasted address, refuses a wrong code and sends with the right one', async () => {
    const { page, context } = await openWallet(bed);
    // The wrong code is refused with a 422, which the browser reports on its console.
    const check = watchPage(page, [422]);
    await openSheet(page, 'withdraw', 'USDT');
    await typeKeys(page, 'withdraw_keypad', '25');
    const address = 'TXYZabcdefghijklmnopqrstuvwxyz1234';
    // The paste carries outer blanks, a direction mark and Persian digits; the field must end up
    // with `1234` in Latin digits and nothing around the address.
    const pasted = ` \u200fTXYZabcdefghijklmnopqrstuvwxyz۱۲۳۴ `;
    await page.getByTestId('withdraw_address_input').fill(pasted);
    assert.equal(await page.getByTestId('withdraw_address_input').inputValue(), address);
    await page.getByTestId('withdraw_request_button').click();
    await page.getByTestId('withdraw_review').waitFor();
    assert.equal(await text(page, 'withdraw_review_شبکه'), 'TRC20');
    assert.equal(await text(page, 'withdraw_review_کارمزد'), '1 USDT');
    // The fee comes out of the requested amount: 25 - 1 = 24.
    assert.equal(await text(page, 'withdraw_review_مقدار دریافتی'), '24 USDT');
    await screenshot(page, 'wallet-withdraw-usdt-review');
    await page.waitForTimeout(300);
    await page.getByTestId('withdraw_approve_button').click();
    await page.getByTestId('withdraw_code_step').waitFor();
    // Read before the wrong try, since `wrongCode` needs it to pick a different code and the
    // second try uses it as it is.
    const right = await bed.exchange.lastCode(bed.exchange.demoMobile);
    await typeCode(page, wrongCode(right));
    await banner(page, 'error').waitFor();
    // The refused code is cleared from the field. Waiting for that keeps a late clearing from
    // wiping the right code typed next.
    await page.waitForFunction(() => (document.querySelector('[data-testid="withdraw_code_input"]') as HTMLInputElement | null)?.value === '');
    // The step must still be open, so that a wrong code does not force the user to start the
    // withdrawal over.
    await page.getByTestId('withdraw_code_step').waitFor();
    await typeCode(page, right);
    await banner(page, 'success').getByText('درخواست برداشت با موفقیت ثبت شد').waitFor();
    const token = await storedToken(page);
    // Asks the exchange directly with the page's own token, so the check rests on the stored
    // record and not on the success banner.
    const list = await fetch(`${bed.exchange.apiOrigin}/v1/account/crypto-withdrawal`, { headers: { authorization: `Bearer ${token}` } });
    const newest = ((await list.json()) as { result: { wallet_address: string; network: string; amount: string }[] }).result[0];
    // The first entry is taken as the newest. Its amount is the 25 requested, not the 24 left
    // after the fee.
    assert.deepEqual([newest.wallet_address, newest.network, newest.amount], [address, 'TRC20', '25']);
    check();
    await context.close();
  });

  it('a toman withdrawal by the balance tap to the accepted IBAN, with a code sent again after the countdown', async () => {
    const { page, context, guard } = await openWallet(bed, { clock: true });
    await openSheet(page, 'withdraw', 'TMN');
    await page.getByTestId('withdraw_keypad_balance').click();
    // Tapping the balance fills in the whole of it, with no room left for a fee on top.
    assert.equal(await text(page, 'withdraw_keypad_value'), '500,000,000');
    await page.getByTestId('withdraw_iban_choose').click();
    await page.getByTestId('iban_item_1').click();
    assert.equal(await page.getByTestId('iban_item_2').count(), 0);
    await page.getByTestId('withdraw_save_button').click();
    await page.getByTestId('withdraw_review').waitFor();
    assert.equal(await text(page, 'withdraw_review_کارمزد'), '5,000 تومان');
    // The fee is taken from the amount here too: 500,000,000 - 5,000 = 499,995,000.
    assert.equal(await text(page, 'withdraw_review_مقدار دریافتی'), '499,995,000 تومان');
    await page.waitForTimeout(300);
    await page.getByTestId('withdraw_approve_button').click();
    await page.getByTestId('withdraw_code_step').waitFor();
    const first = await bed.exchange.lastCode(bed.exchange.demoMobile);
    // Every tick of the countdown runs, as if a minute had passed.
    await page.clock.runFor(61_000);
    await page.getByTestId('withdraw_countdown').getByText('00:00').waitFor();
    await page.getByTestId('withdraw_resend_button').click();
    // The restarted countdown shows that the resend took effect, so the second code is read after
    // this point.
    await page.getByTestId('withdraw_countdown').getByText('01:00').waitFor();
    const second = await bed.exchange.lastCode(bed.exchange.demoMobile);
    await screenshot(page, 'wallet-withdraw-toman-code');
    await typeCode(page, second);
    await banner(page, 'success').getByText('درخواست برداشت با موفقیت ثبت شد').waitFor();
    assert.equal(typeof first, 'string');
    guard.check();
    await context.close();
  });

  it('refuses what the sheets must not send, and shows a refused reply as a failure', async () => {
    const { page, context, guard } = await openWallet(bed);
    // A locator is resolved anew at each use, so this one serves for the different warnings below.
    const warning = banner(page, 'warning');
    await openSheet(page, 'withdraw', 'USDT');
    // The address is still empty as well, yet the warning expected is the one about the amount.
    await typeKeys(page, 'withdraw_keypad', '6000');
    await page.getByTestId('withdraw_request_button').click();
    // The escape is a zero-width non-joiner, part of the Persian spelling; without it the text
    // would not match.
    await warning.getByText('مقدار درخواستی بیشتر از موجودی قابل برداشت می\u200cباشد').waitFor();
    await page.getByTestId('withdraw_sheet_close').click();

    await openSheet(page, 'withdraw', 'TMN');
    // Nothing has been typed yet: an empty amount gets the same minimum warning as the 9 toman
    // below.
    await page.getByTestId('withdraw_save_button').click();
    await warning.getByText('حداقل مبلغ قابل برداشت 105,000 تومان است').waitFor();
    await typeKeys(page, 'withdraw_keypad', '9');
    await page.getByTestId('withdraw_save_button').click();
    await warning.getByText('حداقل مبلغ قابل برداشت 105,000 تومان است').waitFor();
    await page.getByTestId('withdraw_sheet_close').click();

    await openSheet(page, 'deposit', 'TMN');
    // One toman under the minimum of 10,000.
    await typeKeys(page, 'deposit_keypad', '9999');
    await page.getByTestId('deposit_gateway_button').click();
    await warning.getByText('حداقل مبلغ قابل واریز 10 هزار تومان می باشد').waitFor();
    // Four presses for the four digits of 9999; a digit left behind would become part of the next
    // amount.
    await page.getByTestId('deposit_keypad_key_back').click();
    await page.getByTestId('deposit_keypad_key_back').click();
    await page.getByTestId('deposit_keypad_key_back').click();
    await page.getByTestId('deposit_keypad_key_back').click();
    // One toman over the limit. The warning comes while typing, without a press on the gateway
    // button, and the amount is held at 50,000,000.
    await typeKeys(page, 'deposit_keypad', '50000001');
    await warning.getByText('به دلیل محدودیت\u200cهای بانکی سقف واریز روزانه 50 میلیون تومان است').waitFor();
    assert.equal(await text(page, 'deposit_keypad_value'), '50,000,000');

    await page.getByTestId('deposit_card_choose').click();
    await page.getByTestId('card_item_1').click();
    // Staged before the press that asks for the payment. A link with a `javascript:` scheme must
    // end in an error and not in an opened tab.
    await bed.exchange.replyNext('/v1/account/payment', { link: 'javascript:alert(1)' });
    const pages = context.pages().length;
    await page.getByTestId('deposit_gateway_button').click();
    await banner(page, 'error').waitFor();
    // Compared after the error banner has shown, when the reply has already been handled.
    assert.equal(context.pages().length, pages);

    await openSheet(page, 'withdraw', 'TMN');
    await page.getByTestId('withdraw_keypad_balance').click();
    await page.getByTestId('withdraw_iban_choose').click();
    await page.getByTestId('iban_item_1').click();
    await page.getByTestId('withdraw_save_button').click();
    await page.getByTestId('withdraw_review').waitFor();
    await page.waitForTimeout(300);
    await page.getByTestId('withdraw_approve_button').click();
    await page.getByTestId('withdraw_code_step').waitFor();
    // Staged once the code step is open, so that it answers the request sent with the code. The
    // typed code is arbitrary, as the staged reply decides the outcome.
    await bed.exchange.replyNext('/v1/account/money-withdrawal', { rejected: true });
    await typeCode(page, '123456');
    await banner(page, 'error').getByText('درخواست برداشت با خطا مواجه شد').waitFor();
    guard.check();
    await context.close();
  });

  it('shows the memo of a memo coin, copies the address, and a chain deposit to it raises the balance', async () => {
    // The page reads the clipboard back below, which needs these permissions.
    const { page, context, guard } = await openWallet(bed, { permissions: ['clipboard-read', 'clipboard-write'] });
    await openSheet(page, 'deposit', 'XRP');
    await page.getByText('توجه فرمایید که واریز بدون درج کد MEMO باعث از دست رفتن موجودی می\u200cشود').waitFor();
    const address = await text(page, 'deposit_address');
    // The label is cut off because the copy button must put the bare memo on the clipboard.
    const memo = (await text(page, 'deposit_memo')).replace(/^MEMO : /, '');
    await page.getByTestId('deposit_qr').waitFor();
    await screenshot(page, 'wallet-deposit-xrp');
    await page.getByTestId('deposit_copy_address').click();
    await banner(page, 'success').getByText('آدرس کپی شد').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
    await page.getByTestId('deposit_copy_memo').click();
    // This text is also the end of the address banner's text. Without `exact`, that earlier banner
    // could satisfy the wait before the memo is copied.
    await banner(page, 'success').getByText('کپی شد', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), memo);
    await page.getByTestId('deposit_sheet_close').click();

    // Uses the address and memo as read from the page, so what the user is shown must really lead
    // to this account.
    await bed.exchange.chainDeposit({ address, memo, amount: '10' });
    await openSheet(page, 'withdraw', 'XRP');
    // 800 held before plus the 10 just deposited.
    await page.getByTestId('withdraw_keypad_balance').getByText('810').waitFor();
    await page.getByTestId('withdraw_sheet_close').click();

    await openSheet(page, 'deposit', 'ADA');
    await page.getByTestId('deposit_network_BEP20').click();
    await page.getByTestId('deposit_closed').waitFor();
    // `count` does not wait, so the closed notice has to be there first for a zero to mean
    // anything.
    assert.equal(await page.getByTestId('deposit_address').count(), 0);
    assert.equal(await page.getByTestId('deposit_qr').count(), 0);
    await screenshot(page, 'wallet-deposit-ada-closed');
    guard.check();
    await context.close();
  });

  it('the scanner reads an address from the camera and the field gets it clean', async () => {
    const address = 'TQrScannedAddress0000000000000000001';
    // The code holds a direction override and a line break around the address, and the field must
    // receive neither.
    const video = await qrVideo(`\u202e${address}\n`, 'wallet-qr');
    // Chromium takes the fake camera's video from a launch switch, so this test needs a browser of
    // its own.
    const camera = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
    try {
      const { page, context, guard } = await openWallet(bed, { browser: camera, permissions: ['camera'] });
      await openSheet(page, 'withdraw', 'USDT');
      await page.getByTestId('withdraw_scan_address').click();
      await page.getByTestId('qr_scanner_screen').waitFor();
      // The callback runs inside the page and cannot see the test's variables, so the address is
      // passed in as an argument.
      await page.waitForFunction(
        (expected) => (document.querySelector('[data-testid="withdraw_address_input"]') as HTMLInputElement | null)?.value === expected,
        address,
      );
      // The sheet slides back in over the wallet tab.
      await page.getByTestId('withdraw_sheet').waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await screenshot(page, 'wallet-qr-scanned');
      guard.check();
      await context.close();
    } finally {
      // Runs after a failed assertion too, so the extra browser does not outlive the test.
      await camera.close();
    }
  });
});
