/*
 * Walks the wallet, trade and history screens at each size in phoneSizes and asserts that the
 * figures a user checks are drawn whole, apart from each other and inside their rows. Each test
 * opens its own page and context through a helper, goes through the flow until the value is on
 * screen, asserts on it, and runs guard.check() before it closes the context. The first suite
 * works signed in, on withdrawals, deposits and own trades. The second compares how the exchange's
 * data appears in the order book and in the deposit history.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTestBed, openRoute } from './flows';
import { assertApart, assertOneLine, assertWhole, openPhone, openPhoneSignedIn, phoneSizes } from './phoneSizes';
import { screenshot } from './screenshots';
import { openSheet, typeKeys } from './walletFlows';
import { bestRow, bookRowsSelector } from './bookRows';

/**
 * The review test compares this exactly, letter case included, so a screen that changes the case
 * of the address fails.
 */
const erc20Address = '0x52908400098527886E0F7030069857D2E4169EE7';

/** The face a value is drawn in. */
const fontOf = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).fontFamily);

describe('figures a user checks, whole on the smallest phones', () => {
  const bed = browserTestBed({ resetEachTest: true });

  // The loop registers a separate set of tests for each size, so a failure names the width it
  // happened at.
  for (const size of phoneSizes) {
    it(`at ${size.name} px the coin review shows the whole address in Latin digits and the code step takes the focus`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'wallet');
      await openSheet(page, 'withdraw', 'USDT');
      await page.getByTestId('withdraw_network_ERC20').click();
      await typeKeys(page, 'withdraw_keypad', '25');
      await page.getByTestId('withdraw_address_input').fill(erc20Address);
      // The computed font family comes back as text, so the pattern only looks for the word Latin
      // somewhere in it.
      assert.match(await fontOf(page, 'withdraw_address_input'), /Latin/);
      await page.getByTestId('withdraw_request_button').click();
      await page.getByTestId('withdraw_review').waitFor();
      // The test id ends in the row's Persian label, so rewording that label breaks this locator
      // and the font check below.
      const address = page.getByTestId('withdraw_review_آدرس درخواستی');
      // Whitespace is removed before comparing, so the address may wrap over several lines, but no
      // character may be missing or changed.
      assert.equal((await assertWhole(page, address, 'the address')).replace(/\s/g, ''), erc20Address);
      assert.match(await fontOf(page, 'withdraw_review_آدرس درخواستی'), /Latin/);
      await screenshot(page, `small-withdraw-review-${size.name}`);
      await page.waitForTimeout(300);
      await page.getByTestId('withdraw_approve_button').click();
      await page.getByTestId('withdraw_code_step').waitFor();
      // Keyboard typing goes to whatever element has the focus, so the test waits for the code
      // input to hold it. No click is made on the input: the value read back below proves that the
      // step took the focus by itself.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'withdraw_code_input');
      await page.keyboard.type('12');
      assert.equal(await page.getByTestId('withdraw_code_input').inputValue(), '12');
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px the toman sheets show the balance, the fee, the card and the IBAN whole`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'wallet');
      await openSheet(page, 'withdraw', 'TMN');
      const balance = page.getByTestId('withdraw_keypad_balance');
      // The line break must follow the digits and commas directly: "1,250,000" and a new line
      // passes, while "1,250,000.5" stops at the point and fails.
      assert.match(await assertWhole(page, balance, 'the balance'), /^[\d,]+\n/, 'the toman balance carries decimals');
      await assertWhole(page, page.getByTestId('withdraw_keypad_fee'), 'the fee text');
      await page.getByTestId('withdraw_iban_choose').click();
      const row = page.getByTestId('iban_item_1');
      // The spaces are part of the expected text, so the groups of four are checked along with the
      // characters.
      assert.equal(await assertWhole(page, row, 'the IBAN row'), 'IR12 0170 0000 0012 3456 7890 12');
      await row.click();
      await assertWhole(page, page.getByTestId('withdraw_iban_chosen'), 'the chosen IBAN');
      await assertApart(page.getByTestId('withdraw_iban_choose'), page.getByTestId('withdraw_iban_add'), 'the IBAN buttons');
      await screenshot(page, `small-withdraw-toman-${size.name}`);
      await page.getByTestId('withdraw_sheet_close').click();
      // The withdraw sheet has to be gone before the deposit sheet is opened on the same page.
      await page.getByTestId('withdraw_keypad').waitFor({ state: 'detached' });

      await openSheet(page, 'deposit', 'TMN');
      await page.getByTestId('deposit_card_choose').click();
      await page.getByTestId('card_item_1').click();
      const card = await assertWhole(page, page.getByTestId('deposit_card_chosen'), 'the chosen card');
      // Line breaks become spaces, so the four groups may stand on one line or on several and
      // still compare equal.
      assert.equal(card.replace(/\n/g, ' '), '6037 9912 3456 7890');
      assert.match(await fontOf(page, 'deposit_card_chosen'), /Latin/);
      await screenshot(page, `small-deposit-toman-${size.name}`);
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px an own trade's row holds its date, time and total inside its borders`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'trade');
      await page.getByTestId('panel_tab_my_trades').click();
      const rows = page.getByTestId('my_trade_row');
      await rows.first().waitFor();
      // Two rows are measured, so the exchange's data must hold at least two own trades; only the
      // first is waited for above.
      for (const index of [0, 1]) {
        const row = rows.nth(index);
        const total = row.getByTestId('my_trade_total');
        assert.match(await assertWhole(page, total, 'the total', { scrolls: true }), /^[\d,]+$/, 'a toman total carries decimals');
        await assertOneLine(total, 'the total');
        const when = row.getByTestId('my_trade_when');
        // The date and the time must be on two lines, in ASCII digits, as in "1403/05/12" above
        // "14:30".
        assert.match(await assertWhole(page, when, 'the date and time', { scrolls: true }), /^\d{4}\/\d{2}\/\d{2}\n\d{2}:\d{2}$/);
        const [cell, box] = await Promise.all([when.boundingBox(), row.boundingBox()]);
        // Half a pixel of rounding is allowed: a row at y 100 with height 40 accepts a cell from
        // 99.5 to 140.5. A box is null when its element isn't visible, and that fails here too.
        assert.ok(cell && box && cell.y >= box.y - 0.5 && cell.y + cell.height <= box.y + box.height + 0.5, 'the date and time spill over the row borders');
      }
      await screenshot(page, `small-trade-mytrades-${size.name}`);
      guard.check();
      await context.close();
    });
  }
});

describe('data of the local exchange as the screens show it', () => {
  const bed = browserTestBed({ resetEachTest: true });

  for (const size of phoneSizes) {
    it(`at ${size.name} px a four-place market draws each book level at its own price, under a toman name`, async () => {
      const { page, context, guard } = await openPhone(bed, size, '/trades?symbol=SHIBTMN');
      await bestRow(page, 'sell').waitFor();
      await page.getByTestId('market_picker').filter({ hasText: 'شیبا اینو - تومان' }).waitFor();
      for (const side of ['sell', 'buy'] as const) {
        // The first child of each row holds the price. A row without one yields an empty text, and
        // two such rows would count as alike below.
        const prices = await page.locator(bookRowsSelector(side)).evaluateAll((nodes) => nodes.map((node) => node.firstElementChild?.textContent ?? ''));
        // At least four levels are required, because the comparison below would also hold for an
        // empty list.
        assert.ok(prices.length > 3, `the ${side} side is empty`);
        // Prices cut to too few places collapse in the set: 0.5461, 0.5464 and 0.5470 drawn as
        // 0.546, 0.546 and 0.547 leave two entries for three rows.
        assert.equal(new Set(prices).size, prices.length, `the ${side} side draws prices alike: ${prices.join(' ')}`);
      }
      await screenshot(page, `small-shib-book-${size.name}`);
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px every coin deposit shows a status word`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'home');
      await openRoute(page, 'depositCoinHistory');
      const statuses = page.getByTestId('history_status');
      await statuses.first().waitFor();
      const words = await statuses.evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
      // Without a minimum, the check for empty words would pass on a list that has no rows.
      assert.ok(words.length >= 4);
      assert.deepEqual(words.filter((word) => word === ''), []);
      guard.check();
      await context.close();
    });
  }
});
