/*
 * Checks that the trade screens follow the exchange live: books, latest trades, own orders, market
 * changes, reconnects and the chart. Two readers turn the drawn text into bigint prices, and
 * changes polls such a reader until its result differs from an earlier one, which is how the tests
 * tell a live panel from a still one. The first suite opens the trade tab through openTradeTab;
 * the second enters through a link as a visitor and checks which parts stay public.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { strings } from '../src/texts/strings';
import { browserTestBed, openTradeTab } from './flows';
import { screenshot } from './screenshots';
import { bestRow, bookRowsSelector } from './bookRows';

/** The prices a book side shows, best first. */
async function bookPrices(page: Page, kind: 'sell' | 'buy'): Promise<bigint[]> {
  const labels = await page.locator(bookRowsSelector(kind)).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
  // Only the whole part of the price is kept: "3,500.25 0.4" gives 3500n. A row without a label
  // counts as 0n, so it doesn't throw.
  return labels.map((label) => BigInt(label.split(' ')[0].replace(/,/g, '').split('.')[0] || '0'));
}

/** The prices (numbers of a thousand and more) in the latest-trades list, newest first. */
async function lastTradePrices(page: Page): Promise<bigint[]> {
  const text = await page.getByTestId('last_trades').innerText();
  // At least one comma group is required, which leaves out times and small quantities: "5,012,300"
  // is taken, "0.0123" and "14:05:33" are not. Without a match the result is an empty list.
  return (text.match(/\d{1,3}(?:,\d{3})+/g) ?? []).map((price) => BigInt(price.replace(/,/g, '')));
}

/** Waits until `read` gives something other than `before`, up to `ms`. */
async function changes<T>(page: Page, read: () => Promise<T>, before: T, ms = 5000): Promise<boolean> {
  // Only the pauses count towards the limit, so slow reads make the real wait longer than ms.
  for (let waited = 0; waited < ms; waited += 100) {
    await page.waitForTimeout(100);
    // Each read builds a new array, so contents are compared as JSON. The replacer turns bigints
    // into strings, because JSON.stringify throws on them.
    if (JSON.stringify(await read(), (_, v: unknown) => (typeof v === 'bigint' ? String(v) : v)) !== JSON.stringify(before, (_, v: unknown) => (typeof v === 'bigint' ? String(v) : v))) return true;
  }
  return false;
}

describe('the trade screens against the local exchange', () => {
  // The other traders move the watched markets 20 times a second.
  const bed = browserTestBed({ tickMs: 50, resetEachTest: true });

  const openTrade = () => openTradeTab(bed);

  it('shows the books, the latest trades and an own order moving live, and cancels the order', async () => {
    const { context, page, guard } = await openTrade();
    const buysBefore = await bookPrices(page, 'buy');
    assert.ok(await changes(page, () => bookPrices(page, 'buy'), buysBefore), 'the bids stood still');

    // Far under the book: the other traders place orders within a few per cent of the price, and one of them
    // filling this order would take it off the list before it can be cancelled.
    const price = buysBefore[0] / 2n;
    // With a best bid of 5,000,000,000 the order goes in at 2,500,000,000.
    await page.getByTestId('order_amount_input').fill('0.01');
    await page.getByTestId('order_price_input').fill(String(price));
    await page.getByTestId('order_submit_button').click();
    await page.getByTestId('order_prompt_yes').click();
    await page.getByTestId('success_message_text').filter({ hasText: strings.orderSubmited }).waitFor();

    await page.getByTestId('panel_tab_last_trades').click();
    // The time heading shows that the panel is drawn before its prices are taken as the baseline.
    await page.getByTestId('last_trades').getByText(strings.time).waitFor();
    const tradesBefore = await lastTradePrices(page);
    assert.ok(tradesBefore.length > 0, 'no trades drawn');
    assert.ok(await changes(page, () => lastTradePrices(page), tradesBefore), 'the latest trades stood still');

    await page.getByTestId('panel_tab_my_orders').click();
    // The pushed order comes last, after those the demo account holds from before.
    const list = page.getByTestId('my_orders_list');
    await list.waitFor();
    await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    // The cancel button's test id starts with the same prefix as the rows, so it is excluded. The
    // order is then found by its price, which is half the best bid and so unlike the others near
    // the market.
    const row = page.locator('[data-testid^="active_order_"]:not([data-testid^="active_order_cancel"])').filter({ hasText: price.toLocaleString('en-US') });
    await row.waitFor();
    await screenshot(page, 'trade-panel-open-orders');
    await row.getByTestId('active_order_cancel').click();
    await page.getByTestId('cancel_prompt_yes').click();
    await page.getByTestId('success_message_text').filter({ hasText: strings.orderRemoved }).waitFor();
    // The success message alone isn't enough; the row itself has to leave the list.
    await row.waitFor({ state: 'detached' });
    guard.check();
    await context.close();
  });

  it('refreshes the market when the first page is pulled down', async () => {
    const { context, page, guard } = await openTrade();
    const box = await page.getByTestId('trade_pager').boundingBox();
    assert.ok(box);
    // Both waits are set up before the drag, since a request sent before anyone listens would be
    // missed. The match includes the order of the query parameters.
    const asked = page.waitForRequest((request) => request.url().includes('/v1/depth?level=2&symbol=BTCTMN'));
    const ownAsked = page.waitForRequest((request) => request.url().includes('/v1/account/orders'));
    // From the book's header, clear of the form's fields.
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The 190 px pull is sent as 8 moves of about 24 px, so the page sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await Promise.all([asked, ownAsked]);
    guard.check();
    await context.close();
  });

  it('moves every panel to the market picked in the picker, with no packet of the old market drawn after', async () => {
    const { context, page, guard } = await openTrade();
    // Taken before the switch, as it is the yardstick for telling the two markets apart
    // afterwards.
    const btcBid = (await bookPrices(page, 'buy'))[0];
    await page.getByTestId('market_picker').click();
    await page.getByTestId('market_item_ETHTMN').click();
    await page.getByTestId('market_picker').filter({ hasText: 'اتریوم' }).waitFor();
    // Rows must be drawn first, because the check in the loop also holds for empty lists.
    await page.waitForFunction(() => document.querySelector('[data-testid^="buy_book_row_"][aria-label]') !== null);
    // Ether trades far below bitcoin: any bitcoin level or trade drawn from here on stands out.
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(100);
      const shown = [...(await bookPrices(page, 'buy')), ...(await bookPrices(page, 'sell'))];
      // With a bitcoin bid of 5,000,000,000, any level at 1,250,000,000 or above fails. The 20
      // looks cover about two seconds, in which a late packet of the old market would show.
      assert.ok(shown.every((p) => p < btcBid / 4n), `a bitcoin level was drawn under ether: ${shown.join()}`);
    }
    await page.getByTestId('panel_tab_last_trades').click();
    await page.waitForFunction(() => (document.querySelector('[data-testid="last_trades_list"]') ?? null) !== null);
    // The same limit is applied to the latest trades, over about one second.
    for (let i = 0; i < 10; i += 1) {
      await page.waitForTimeout(100);
      const trades = await lastTradePrices(page);
      assert.ok(trades.every((p) => p < btcBid / 4n), `a bitcoin trade was drawn under ether: ${trades.join()}`);
    }
    await screenshot(page, 'trade-picked-ether');
    guard.check();
    await context.close();
  });

  it('moves the book again without a reload after the exchange drops the socket', async () => {
    const { context, page, guard } = await openTrade();
    bed.exchange.dropSockets();
    await page.waitForTimeout(300);
    // The baseline is read after the drop and a short pause, so the change that follows can't be
    // one from before it.
    const before = await bookPrices(page, 'buy');
    assert.ok(await changes(page, () => bookPrices(page, 'buy'), before, 8000), 'the book stood still after the reconnect');
    const after = await bookPrices(page, 'buy');
    // A second change is required, since a single one could come from the book being loaded once
    // on reconnecting, without live updates after it.
    assert.ok(await changes(page, () => bookPrices(page, 'buy'), after, 8000), 'the book moved once, then stood still');
    guard.check();
    await context.close();
  });

  it('opens the chart in both sources from the local exchange', async () => {
    const { context, page, guard } = await openTrade();
    await page.getByTestId('chart_button').click();
    await page.getByTestId('chart_screen').waitFor();
    // The chart sits in a frame and describes itself in data attributes. They are copied into a
    // plain object, which can be passed out of the browser.
    const marks = async () =>
      page.frameLocator('[data-testid="chart_view"]').locator('#chart').evaluate((mark) => ({ ...(mark as HTMLElement).dataset }));
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    assert.deepEqual(await marks(), { market: 'BTCTMN', interval: '60', source: 'global' });
    await page.getByTestId('chart_source_2').click();
    // The frame's address has to change first: the overlay may not be up yet right after the
    // press, and waiting for its absence would then succeed too early.
    await page.waitForFunction(() => document.querySelector('[data-testid="chart_view"]')?.getAttribute('src')?.includes('/chart?market=') ?? false);
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    assert.deepEqual(await marks(), { market: 'BTCTMN', interval: '60', source: 'local' });
    await page.getByTestId('chart_interval_1D').click();
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    assert.equal((await marks()).interval, '1D');
    await screenshot(page, 'chart-local-1d');
    guard.check();
    await context.close();
  });
});

describe('the deep-linked trade screen for a visitor', () => {
  // These tests place no orders and only read, and the exchange isn't asked to reset between them.
  const bed = browserTestBed({ tickMs: 50 });

  it('shows a linked market’s public data live and asks for sign-in on the form', async () => {
    const { context, page, guard } = await bed.open('/trades?symbol=ETHTMN');
    await page.getByTestId('trades_screen').waitFor();
    await page.getByTestId('market_picker').filter({ hasText: 'اتریوم' }).waitFor();
    // A visitor gets a login button on the form, while the book below must still move.
    await page.getByTestId('order_login_button').waitFor();
    await bestRow(page, 'buy').waitFor();
    const before = await bookPrices(page, 'buy');
    assert.ok(await changes(page, () => bookPrices(page, 'buy'), before), 'the public book stood still');
    await page.getByTestId('panel_tab_my_orders').click();
    // Without an account the orders panel shows its empty text.
    await page.getByTestId('my_active_orders').getByText(strings.emptyMyOrder).waitFor();
    await screenshot(page, 'trades-guest-ether');
    guard.check();
    await context.close();
  });

  it('lands on BTCTMN for a symbol no market has', async () => {
    const { context, page, guard } = await bed.open('/trades?symbol=NOSUCHTMN');
    await page.getByTestId('trades_screen').waitFor();
    // The unknown symbol is replaced by bitcoin's market, recognised by its Persian name in the
    // picker, and its book must fill as well.
    await page.getByTestId('market_picker').filter({ hasText: 'بیت کوین' }).waitFor();
    await bestRow(page, 'buy').waitFor();
    guard.check();
    await context.close();
  });
});
