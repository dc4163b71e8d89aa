import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { Money } from '../sandbox/money';
import { BOT_OWNERS } from '../sandbox/state';
import { browserTestBed, openTradeTab } from './flows';
import { onTab } from './homeFlows';
import { bestRow } from './bookRows';

const bestBidLabel = (page: Page) => bestRow(page, 'buy').getAttribute('aria-label');
const walletUsdt = (page: Page) => page.getByTestId('wallet_amount_USDT').innerText();
const plain = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
// What the browser itself logs for each attempt the exchange refuses while it is cut off.
const refusedSocket = /^console error: WebSocket connection to .* failed/;

describe('live data after the socket comes back', () => {
  // No simulated traders: all that moves while the socket is down is what the test does.
  const bed = browserTestBed({ tickMs: 0 });

  it('shows the deposit, the filled order and the book the pushes missed within 2 s of the reconnect', async () => {
    const { context, page, guard } = await openTradeTab(bed);
    const state = bed.exchange.state();
    const demo = state.accounts.byMobile(bed.exchange.demoMobile);
    assert.ok(demo);

    // An order of ours at the top of the bids, shown live while the socket is up.
    const book = state.engine.book('BTCTMN');
    const top = book.best('BUY');
    assert.ok(top);
    const placed = state.placeOrder(demo.id, { symbol: 'BTCTMN', side: 'BUY', type: 'LIMIT', quantity: new Money('0.001'), price: top.price.add(1) });
    const orderRow = page.getByTestId(`active_order_${placed.order.clientOrderId}`);
    await orderRow.waitFor({ state: 'attached' });
    await page.waitForFunction((price) => document.querySelector('[data-testid^="buy_book_row_"][aria-label]')?.getAttribute('aria-label')?.replace(/,/g, '').startsWith(price) === true, top.price.add(1).toFixed());
    const bookBefore = await bestBidLabel(page);

    // The wallet tab drawn once, so both tabs stay mounted.
    await onTab(page, 'wallet');
    const usdtBefore = plain(await walletUsdt(page));
    await onTab(page, 'trade');

    const connections = bed.exchange.socketConnections();
    bed.exchange.cutOffSockets(true);
    await page.waitForTimeout(300);
    // While it is down: 100 USDT arrive and another trader takes our order; their pushes reach no one.
    state.wallets.credit(demo.id, 'USDT', new Money(100));
    state.pushToUser(demo, 'balanceUpdated', state.balancesView(demo.id));
    state.placeOrder(BOT_OWNERS[1], { symbol: 'BTCTMN', side: 'SELL', type: 'MARKET', quantity: new Money('0.001') });
    await page.waitForTimeout(300);
    assert.equal(await orderRow.count(), 1, 'the order left open orders before the reconnect');
    // The user is told nothing while the socket reconnects by itself.
    assert.equal(await page.locator('[data-testid^="error_message_text"]').count(), 0);

    bed.exchange.cutOffSockets(false);
    const deadline = Date.now() + 10_000;
    while (bed.exchange.socketConnections() === connections && Date.now() < deadline) await page.waitForTimeout(20);
    assert.ok(bed.exchange.socketConnections() > connections, 'the client did not reconnect');
    const back = Date.now();

    await orderRow.waitFor({ state: 'detached', timeout: 2000 });
    await page.waitForFunction((before) => document.querySelector('[data-testid^="buy_book_row_"][aria-label]')?.getAttribute('aria-label') !== before, bookBefore, { timeout: 2000 - (Date.now() - back) });
    await onTab(page, 'wallet');
    await page.waitForFunction(
      (expected) => Number((document.querySelector('[data-testid="wallet_amount_USDT"]')?.textContent ?? '').replace(/[^0-9.]/g, '')) === expected,
      usdtBefore + 100,
      { timeout: Math.max(1, 2000 - (Date.now() - back)) },
    );
    assert.ok(Date.now() - back <= 2000, `caught up ${Date.now() - back} ms after the reconnect`);
    guard.check(refusedSocket);
    await context.close();
  });

  it('after a long outage moves the book within 2.5 s of the exchange taking connections again', async () => {
    const { context, page, guard } = await openTradeTab(bed);
    const state = bed.exchange.state();
    const bookBefore = await bestBidLabel(page);
    bed.exchange.cutOffSockets(true);
    // Long enough for the client's backoff between attempts to reach its longest.
    await page.waitForTimeout(9000);
    const top = state.engine.book('BTCTMN').best('BUY');
    assert.ok(top);
    state.placeOrder(BOT_OWNERS[0], { symbol: 'BTCTMN', side: 'BUY', type: 'LIMIT', quantity: new Money('0.001'), price: top.price.add(7) });
    bed.exchange.cutOffSockets(false);
    const back = Date.now();
    await page.waitForFunction((before) => document.querySelector('[data-testid^="buy_book_row_"][aria-label]')?.getAttribute('aria-label') !== before, bookBefore, { timeout: 2500 });
    assert.ok(Date.now() - back <= 2500);
    guard.check(refusedSocket);
    await context.close();
  });
});
