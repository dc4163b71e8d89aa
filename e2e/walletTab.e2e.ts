/*
 * Drives the wallet tab in a browser against a local exchange and checks what the page shows after
 * taps and after pushed changes. Tests reach the tab through a fresh login page from the shared
 * test bed, act through test ids and close their context at the end. Expected figures come from
 * the exchange itself, asked with the page's own token, or from the amounts a test has just moved.
 * Pushed changes arrive without a reload, so they are polled for rather than read once. History
 * checks go through the account tab, and rows made during a test are found by the number they
 * show.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { historyRoutes, type HistoryRoute } from '../src/screens/account/accountMenu';
import { strings } from '../src/texts/strings';
import { storedToken } from './deviceStore';
import { browserTestBed, login, signInDemo, watchPage, type Opened } from './flows';
import { screenshot } from './screenshots';
import { typeKeys } from './walletFlows';
import { registerUser, testIdsStarting, testPost, walletOf } from './walletSteps';

/**
 * The locale is fixed so that the machine's own cannot change the separators: 1120000 gives
 * "1,120,000".
 */
const grouped = (whole: number) => whole.toLocaleString('en-US');

/**
 * Takes the first match because an id can repeat, as `history_amount` does once a history has
 * several cards; the first card is then the one being checked.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/**
 * Reads up to 50 times with 100 ms between reads, about five seconds when the element is there. A
 * read that throws counts as empty text and the loop goes on. A string passes as a substring, so
 * "0.3" would also pass inside "10.3"; give an anchored RegExp where that matters.
 */
async function waitForText(page: Page, testID: string, expected: string | RegExp, what: string): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    const shown = await text(page, testID).catch(() => '');
    if (typeof expected === 'string' ? shown.includes(expected) : expected.test(shown)) return;
    await page.waitForTimeout(100);
  }
  // Reads once more so that the message carries the text at the moment of giving up; the catch
  // keeps a missing element from hiding `what` behind its own error.
  assert.fail(`${what}: ${testID} shows "${await text(page, testID).catch(() => '')}"`);
}

describe('the wallet tab in the browser', () => {
  // The tests change balances and cards, so their figures depend on the reset: one adds 0.25 BTC
  // to reach 0.3 and another takes 0.01 to reach 0.04, both from 0.05.
  const bed = browserTestBed({ resetEachTest: true });

  // Returns once the toman row is drawn, so callers can read rows straight away. The caller owns
  // the opened context and has to close it.
  async function openWallet(): Promise<Opened> {
    const opened = await bed.openLogin();
    await signInDemo(opened.page, bed.exchange);
    await opened.page.getByTestId('main_tab_bar').waitFor();
    await opened.page.getByTestId('tab_wallet').click();
    await opened.page.getByTestId('wallet_item_TMN').waitFor();
    return opened;
  }

  it('lists the balances in order under the total at the last prices, and a chain deposit raises both live', async () => {
    const { context, page, guard } = await openWallet();
    const exchange = await walletOf(bed.exchange, (await storedToken(page)) ?? '');
    // The comparison covers order as well as membership: the right coins in another order fail.
    assert.deepEqual((await testIdsStarting(page, 'wallet_item_')).map((id) => id.replace('wallet_item_', '')), exchange.order);
    assert.equal(await text(page, 'wallet_total_balance'), `${exchange.total}${strings.rialUnit}`);
    // The pager slides the tab in; the picture waits for it to settle.
    await page.waitForTimeout(600);
    await screenshot(page, 'wallet-tab');

    // The address comes from the sheet, so the deposit below also proves that the address shown to
    // the user is one the exchange credits.
    await page.getByTestId('wallet_deposit_BTC').click();
    const address = (await text(page, 'deposit_address')).trim();
    await page.getByTestId('deposit_sheet_close').click();
    await testPost(bed.exchange, '/__test/chain-deposit', { address, amount: '0.25' });
    await waitForText(page, 'wallet_amount_BTC', '0.3', 'the BTC row did not rise');
    // Asked again after the BTC row has risen, so this total already includes the deposit.
    const after = await walletOf(bed.exchange, (await storedToken(page)) ?? '');
    await waitForText(page, 'wallet_total_balance', after.total, 'the total did not follow');
    // Without this, a total that had not moved at all would satisfy the wait above.
    assert.notEqual(after.total, exchange.total);

    await page.getByTestId('wallet_expand_BTC').click();
    await page.getByTestId('wallet_as_toman_BTC').waitFor();
    // Gives the row time to finish opening before the picture; no check depends on it.
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-row-expanded');
    await page.getByTestId('wallet_trade_BTC').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="tab_trade"]')?.getAttribute('aria-selected') === 'true');
    guard.check();
    await context.close();
  });

  it('sends a new unverified user to verification from withdraw and deposit', async () => {
    await registerUser(bed.exchange, '09121112233', 'Passw0rdX');
    const { context, page, guard } = await bed.openLogin();
    await login(page, '09121112233', 'Passw0rdX');
    await page.getByTestId('main_tab_bar').waitFor();
    await page.getByTestId('tab_wallet').click();
    // Covers both directions and both kinds of money. Each pass ends back on the wallet, which the
    // next one needs to find its button.
    for (const button of ['wallet_withdraw_TMN', 'wallet_deposit_BTC']) {
      await page.getByTestId(button).click();
      await page.waitForURL(/\/authentication$/);
      // Screens lower in the stack can keep their own back button in the document, so the last one
      // is pressed.
      await page.getByTestId('toolbar_back_button').last().click();
      await page.getByTestId('wallet_item_TMN').waitFor();
    }
    guard.check();
    await context.close();
  });

  /** From the account tab through the history menu to one of the histories. */
  async function openHistory(page: Page, route: HistoryRoute): Promise<void> {
    await page.getByTestId('tab_account').click();
    await page.getByRole('button', { name: strings.myHistory, exact: true }).click();
    // The id holds the route's position in `historyRoutes`, so reordering that list moves the ids
    // along with it.
    await page.getByTestId(`history_item_${historyRoutes.indexOf(route)}`).click();
    await page.getByTestId('history_list').waitFor();
  }

  it('raises the toman row by push after a gateway deposit, which then heads the toman-deposit history', async () => {
    const { context, page, guard } = await openWallet();
    // The seeded trade history moves the demo's toman, so the row is read before the deposit.
    const tomanBefore = Number((await text(page, 'wallet_amount_TMN')).replace(/[^0-9]/g, ''));
    await page.getByTestId('wallet_deposit_TMN').click();
    await typeKeys(page, 'deposit_keypad', '120000');
    await page.getByTestId('deposit_card_choose').click();
    // The suffix is the card's id, not its place in the list, so this relies on the demo user
    // having a card with id 1.
    await page.getByTestId('card_item_1').click();
    // Starts waiting before the press, since a page that opened earlier than the wait would be
    // missed. The same order is used for the explorer page further down.
    const gateway = context.waitForEvent('page');
    await page.getByTestId('deposit_gateway_button').click();
    const bank = await gateway;
    await bank.waitForLoadState();
    await bank.locator('#pay').click();
    await bank.locator('#paid').waitFor();
    await bank.close();
    // The wallet page is not reloaded after the payment, so the new amount has to reach it by
    // itself. From 1,000,000 the row would have to show 1,120,000.
    await waitForText(page, 'wallet_amount_TMN', grouped(tomanBefore + 120_000), 'the toman row did not rise');
    await openHistory(page, 'depositGatewayHistory');
    // `\s+` accepts whichever space or line break the layout puts between number and unit.
    assert.match(await text(page, 'history_amount'), /^120,000\s+تومان$/);
    guard.check();
    await context.close();
  });

  it('lowers the row after a coin withdrawal, which heads its history with the clean address that a press copies', async () => {
    const { context, page, guard } = await openWallet();
    // Reading the clipboard from the page at the end of this test needs this permission, granted
    // for the site's origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: bed.exchange.siteOrigin });
    const clean = 'bc1qwalletteste2e0000000000000000000';
    await page.getByTestId('wallet_withdraw_BTC').click();
    // Wraps the address in spaces, a right-to-left mark and a zero-width space, as pasted text may
    // carry. `trim()` alone would leave the two invisible marks in place.
    await page.getByTestId('withdraw_address_input').fill(` \u200f${clean}\u200b `);
    await typeKeys(page, 'withdraw_keypad', '0.01');
    await page.getByTestId('withdraw_request_button').click();
    await page.getByTestId('withdraw_approve_button').click();
    await page.getByTestId('withdraw_code_step').waitFor();
    // Asked for after the code step shows: the latest code for this number would otherwise still
    // be the one from signing in.
    await page.getByTestId('withdraw_code_input').fill(await bed.exchange.lastCode(bed.exchange.demoMobile));
    // A whole code sends itself.
    await page.getByTestId('withdraw_code_step').waitFor({ state: 'detached' });
    // The word boundary rejects amounts such as 0.049, which a plain search for "0.04" would let
    // through.
    await waitForText(page, 'wallet_amount_BTC', /^0\.04\b/, 'the BTC row did not fall');
    await openHistory(page, 'coinWithdrawHistory');
    const first = page.getByTestId('history_card').first();
    // The cell can hold a label above the address, so its last line is compared.
    assert.equal(await first.getByTestId('history_address').innerText().then((t) => t.split('\n').pop()?.trim()), clean);
    await first.getByTestId('history_address').click();
    // The notice is awaited first because the clipboard is written asynchronously.
    await page.getByText(strings.addressCopied).first().waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), clean);
    await screenshot(page, 'coin-withdraw-history');
    guard.check();
    await context.close();
  });

  /** The id of the one row under `prefix` that shows `shown`. */
  async function rowId(page: Page, prefix: string, shown: string): Promise<string> {
    // Both the id prefix and the shown text must match. The wait below is strict, so two such rows
    // fail the test instead of one being picked; `card_row_7` then gives "7".
    const row = page.locator(`[data-testid^="${prefix}"]`).filter({ hasText: shown });
    await row.waitFor();
    return ((await row.getAttribute('data-testid')) ?? '').replace(prefix, '');
  }

  it('adds a card from the deposit sheet, accepted by review over the socket and offered by the sheet; an IBAN likewise from the withdrawal sheet; deletes through the prompt', async () => {
    const { context, page, guard } = await openWallet();
    await page.getByTestId('wallet_deposit_TMN').click();
    await page.getByTestId('deposit_card_add').click();
    await page.getByTestId('add_card_modal').waitFor();
    // Five digits do not yet name a bank; the sixth, making 603799, brings up the preview. Ten
    // more complete the sixteen that the row later shows in groups of four.
    await typeKeys(page, 'card_keypad', '60379');
    assert.equal(await page.getByTestId('card_preview_gradient').count(), 0);
    await typeKeys(page, 'card_keypad', '9');
    await page.getByTestId('card_preview_gradient').waitFor();
    assert.equal(await text(page, 'card_preview_bank'), 'بانک ملی ایران');
    await typeKeys(page, 'card_keypad', '1111222233');
    await screenshot(page, 'add-card');
    await page.getByTestId('save_card_button').click();
    await page.getByTestId('add_card_modal').waitFor({ state: 'detached' });
    const card = await rowId(page, 'card_row_', '6037 9911 1122 2233');
    assert.equal(await text(page, `card_status_${card}`), 'در حال بررسی');
    // The verdict is given at the exchange while the page stays untouched, so the status can
    // change by push alone.
    await testPost(bed.exchange, '/__test/review', { kind: 'card', id: card, status: 'ACCEPTED' });
    await waitForText(page, `card_status_${card}`, 'تایید شده', 'the card was not accepted by push');

    await page.getByTestId('toolbar_back_button').last().click();
    await page.getByTestId('wallet_deposit_TMN').click();
    await page.getByTestId('deposit_card_choose').click();
    await page.getByTestId(`card_item_${card}`).click();
    await page.getByTestId('deposit_sheet_close').click();

    // The withdrawal sheet's add button opens the IBAN modal over the bank tab at once.
    await page.getByTestId('wallet_withdraw_TMN').click();
    await page.getByTestId('withdraw_iban_add').click();
    await page.getByTestId('add_iban_modal').waitFor();
    await typeKeys(page, 'iban_keypad', '012017000000011122233344');
    await page.getByTestId('save_iban_button').click();
    await page.getByTestId('add_iban_modal').waitFor({ state: 'detached' });
    const iban = await rowId(page, 'iban_row_', '0120 1700 0000 0111 2223 3344');
    assert.equal(await text(page, `iban_status_${iban}`), 'در حال بررسی');
    await testPost(bed.exchange, '/__test/review', { kind: 'iban', id: iban, status: 'ACCEPTED' });
    await waitForText(page, `iban_status_${iban}`, 'تایید شده', 'the IBAN was not accepted by push');
    await screenshot(page, 'bank-tab');
    await page.getByTestId('toolbar_back_button').last().click();
    await page.getByTestId('wallet_withdraw_TMN').click();
    await page.getByTestId('withdraw_iban_choose').click();
    await page.getByTestId(`iban_item_${iban}`).click();
    await page.getByTestId('withdraw_sheet_close').click();

    // The add button is used here as a way to the bank tab: closing its modal leaves the card
    // rows, with their remove buttons, on screen.
    await page.getByTestId('wallet_deposit_TMN').click();
    await page.getByTestId('deposit_card_add').click();
    await page.getByTestId('full_screen_modal_close_button').click();
    await page.getByTestId(`card_remove_${card}`).click();
    assert.equal(await text(page, 'remove_prompt_bank'), 'بانک ملی ایران');
    await page.getByTestId('remove_yes_button').click();
    await page.getByTestId(`card_row_${card}`).waitFor({ state: 'detached' });
    guard.check();
    await context.close();
  });

  it('loads page 2 of a history on scrolling, keeps the list when it fails and asks again; opens the explorer page', async () => {
    const { context, page } = await openWallet();
    // The test provokes a 500 itself, so it watches the page with that status listed instead of
    // taking the guard from `openWallet`.
    const faults = watchPage(page, [500]);
    await openHistory(page, 'rialWithdrawHistory');
    const cards = () => page.getByTestId('history_card').count();
    assert.equal(await cards(), 10);
    const scrollDown = async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.getByTestId('history_list').hover();
      await page.mouse.wheel(0, 4000);
    };
    // Page 2 fails only once its indicator shows, the moment the list is longest; the failure has landed
    // before the list is looked at, and the next scroll is not lost to a request still on its way.
    await bed.exchange.failNext('/v1/account/money-withdrawal', 500);
    // Matches the page number too, so that requests for other pages are not held back.
    const secondPage = (url: URL) => url.pathname === '/v1/account/money-withdrawal' && url.searchParams.get('page') === '2';
    await page.route(secondPage, async (route) => {
      await page.getByTestId('history_loading_more').waitFor();
      // A frame for the list to measure itself with the indicator drawn.
      await page.evaluate(() => new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown))));
      // Hands the request on once the indicator is drawn, so it still reaches the exchange and
      // meets the prepared failure.
      await route.fallback();
    });
    const failed = page.waitForResponse((response) => secondPage(new URL(response.url())) && response.status() === 500);
    await scrollDown();
    await failed;
    await page.unroute(secondPage);
    await page.getByTestId('history_loading_more').waitFor({ state: 'detached' });
    // Nothing may ask page 2 again until the end is reached again.
    await page.waitForTimeout(300);
    // Still ten cards: the failure neither cleared the list nor led to a retry of its own.
    assert.equal(await cards(), 10);
    // Leaves the end of the list, so that the next scroll reaches it anew and asks again.
    await page.mouse.wheel(0, -4000);
    await page.waitForFunction(() => document.querySelector('[data-testid="history_list"]')?.scrollTop === 0);
    await page.waitForTimeout(300);
    await scrollDown();
    // Counted from zero, so this is the fourteenth card: ten from the first page and four from the
    // second.
    await page.getByTestId('history_card').nth(13).waitFor();
    assert.equal(await cards(), 14);

    await page.getByTestId('toolbar_back_button').last().click();
    await page.getByTestId(`history_item_${historyRoutes.indexOf('depositCoinHistory')}`).click();
    await page.getByTestId('history_list').waitFor();
    const explorer = context.waitForEvent('page');
    await page.getByTestId('history_hash_link').first().click();
    const opened = await explorer;
    await opened.waitForLoadState();
    assert.match(opened.url(), new RegExp(`^${bed.exchange.siteOrigin}/explorer/tx/ef001$`));
    faults();
    await context.close();
  });
});
