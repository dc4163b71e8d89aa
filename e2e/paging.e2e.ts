/*
 * Changes a list's data on a local exchange while a browser page is still loading it, then checks
 * what the page ends up drawing. In three of the tests a record is inserted at the head midway,
 * the list is scrolled until it stops growing, and the rows are checked for repeats and against an
 * expected total. The ticket test instead makes one reload fail and expects the old rows to stay.
 * The insert has to come after the first rows are drawn, or there would be nothing loaded for it
 * to shift.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { historyRoutes } from '../src/screens/account/accountMenu';
import { strings } from '../src/texts/strings';
import { back, menuRow, openAccount } from './accountFlows';
import { storedToken } from './deviceStore';
import { browserTestBed, openTradeTab, watchPage } from './flows';
import { banner } from './walletFlows';

/** Scrolls `list` to its end until `count` stops growing (the list has asked for every page it will). */
async function pageToEnd(page: Page, list: Locator, count: () => Promise<number>): Promise<number> {
  let shown = await count();
  // Counts readings in a row that brought nothing new, and any change sets it back to 0. Eight of
  // them at 300 ms each give a slow page about 2.4 s to arrive before the list is taken as
  // finished.
  for (let still = 0; still < 8; ) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list in
    // each round.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    const now = await count();
    still = now === shown ? still + 1 : 0;
    shown = now;
  }
  return shown;
}

/** How many own trades of BTCTMN the exchange counts for the page's session. */
async function ownTradesCount(page: Page, apiOrigin: string): Promise<number> {
  // Asks with the page's own token, so the total belongs to the same account but does not depend
  // on what the list has drawn.
  const res = await fetch(`${apiOrigin}/v1/account/trades?symbol=BTCTMN&page=1`, { headers: { authorization: `Bearer ${await storedToken(page)}` } });
  return ((await res.json()) as { result_info: { total_count: number } }).result_info.total_count;
}

/** The texts that occur more than once (each repeat listed). */
function repeated(texts: readonly string[]): string[] {
  // indexOf finds the first position of a text, so later ones differ from it: a, b, a, a gives a,
  // a.
  return texts.filter((text, i) => texts.indexOf(text) !== i);
}

describe('paged lists that hold every record once, against the local exchange', () => {
  // The fixed totals below, such as 14 deposits and 23 cards, hold only while no test sees records
  // added by another.
  const bed = browserTestBed({ resetEachTest: true });

  it('a coin-deposit history paged while a deposit arrives shows every deposit once, and the new one on top when opened again', async () => {
    const { context, page, guard } = await openAccount(bed);
    const openDeposits = async () => {
      await page.getByTestId('tab_account').click();
      await page.getByRole('button', { name: strings.myHistory, exact: true }).click();
      // The test id carries the position in historyRoutes, so it is looked up there and follows a
      // change of the menu's order.
      await page.getByTestId(`history_item_${historyRoutes.indexOf('depositCoinHistory')}`).click();
      await page.getByTestId('history_list').waitFor();
    };
    await openDeposits();
    const hashes = () => page.getByTestId('history_hash').allInnerTexts();
    assert.equal((await hashes()).length, 10);
    // Ten rows are drawn by now. The new deposit pushes the tenth to eleventh place, so a next
    // page counted from the head would start with a row already shown.
    const arrived = await bed.exchange.addAtHead(bed.exchange.demoMobile, 'cryptoDeposit');

    const shown = await pageToEnd(page, page.getByTestId('history_list'), async () => (await hashes()).length);
    assert.deepEqual(repeated(await hashes()), []);
    // The exchange now holds fifteen. The new one lies above the rows already loaded, so scrolling
    // down does not bring it in until the list is opened again.
    assert.equal(shown, 14, 'the fourteen deposits held before, each once');

    await back(page);
    await page.getByTestId(`history_item_${historyRoutes.indexOf('depositCoinHistory')}`).click();
    await page.getByTestId('history_list').waitFor();
    assert.equal((await hashes())[0], arrived.txHash);
    guard.check();
    await context.close();
  });

  it('notifications paged while an announcement is pushed draw each card once', async () => {
    const { context, page, guard } = await openAccount(bed);
    await page.getByTestId('account_bell').click();
    await page.getByTestId('notification_1').waitFor();
    const added = await bed.exchange.addAtHead(bed.exchange.demoMobile, 'notification');
    // The banner shows that the push has reached the page, so paging starts with the new card
    // already announced.
    await banner(page, 'success').getByText(String(added.title)).waitFor();

    // The dot and the picture of a card share its id prefix and would otherwise be counted as
    // cards of their own.
    const cards = () => page.locator('[data-testid^="notification_"]:not([data-testid$="_dot"]):not([data-testid$="_picture"])');
    const list = page.getByTestId('notifications_list');
    await pageToEnd(page, list, () => cards().count());
    const ids = await cards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    assert.deepEqual(repeated(ids), []);
    assert.equal(ids.length, 23);
    assert.equal(await page.getByTestId('notification_10').count(), 1);
    guard.check();
    await context.close();
  });

  it('the ticket list keeps its tickets when the reload after a reply fails', async () => {
    const { context, page } = await openAccount(bed);
    // The 500 is provoked on purpose, so it is named to the watcher beforehand.
    const faults = watchPage(page, [500]);
    await page.getByTestId(menuRow.support).click();
    await page.getByTestId('ticket_item_1').waitFor();
    await page.getByTestId('ticket_item_2').click();
    await page.getByTestId('ticket_reply_input').fill('هنوز منتظرم');
    // Armed only after the list and the ticket have been opened, so that the failure falls on the
    // reload and not on those earlier loads.
    await bed.exchange.failNext('/v1/account/tickets', 500);
    // The wait starts before the press, since a reply that came in between would be missed.
    const reloaded = page.waitForResponse((response) => response.url().includes('/v1/account/tickets?page=1'));
    await page.getByTestId('ticket_reply_send').click();
    await page.getByText('هنوز منتظرم').waitFor();
    // A timeout here does not end the test; the error banner awaited next is what proves the
    // reload failed.
    await reloaded.catch(() => undefined);
    await banner(page, 'error').waitFor();
    await back(page);
    await page.getByTestId('ticket_item_2').waitFor();
    await page.getByTestId('ticket_item_1').waitFor();
    assert.equal(await page.getByText(strings.emptySupport).count(), 0);
    faults();
    await context.close();
  });

  it('the own trades on the trade panel can be paged to the end with no gap after a pull-to-refresh', async () => {
    // Enough own trades in the market for four pages, made before the panel opens.
    for (let i = 0; i < 25; i += 1) await bed.exchange.addAtHead(bed.exchange.demoMobile, 'trade', 'BTCTMN');
    const { context, page, guard } = await openTradeTab(bed);
    // Counted before the later trade is added, hence the total + 1 at the end.
    const total = await ownTradesCount(page, bed.exchange.apiOrigin);
    assert.ok(total > 30, `the market holds ${total} own trades`);

    const rows = () => page.getByTestId('my_trade_row');
    const list = page.getByTestId('my_trades_list');
    await page.getByTestId('panel_tab_my_trades').click();
    await rows().first().waitFor();
    // Three pages held.
    for (let i = 0; i < 40 && (await rows().count()) < 30; i += 1) {
      // Stops at 30 rows where pageToEnd would run on, so that the refresh happens with pages
      // still to load. Forty rounds of 250 ms allow at least 10 s.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    assert.equal(await rows().count(), 30);

    // A trade made meanwhile, then the pull on the first page of the trade screen.
    await bed.exchange.addAtHead(bed.exchange.demoMobile, 'trade', 'BTCTMN');
    const box = await page.getByTestId('trade_pager').boundingBox();
    assert.ok(box);
    // Back up to the first page by the wheel, over the book's header.
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(800);
    // Listening begins before the gesture, so the reply to the refresh cannot slip past.
    const refreshed = page.waitForResponse((response) => response.url().includes('/v1/account/trades?') && response.url().includes('page=1'));
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // Pulls down 190 px in eight moves of about 24 px, so the page sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await refreshed;

    await page.getByTestId('panel_tab_my_trades').click();
    const shown = await pageToEnd(page, list, () => rows().count());
    const texts = await rows().allInnerTexts();
    // The whole row text stands for the trade here, so two trades drawn with identical text would
    // count as a repeat.
    assert.deepEqual(repeated(texts), []);
    // Needed beside the check for repeats: a row drawn twice could make up for a missing one in
    // the count, and a gap alone leaves no repeat.
    assert.equal(shown, total + 1, 'every own trade of the market, the new one too');
    guard.check();
    await context.close();
  });
});
