/*
 * Fills in the order form on the trade tab and compares the figures in its fields with the order
 * bodies the exchange received and with what the screen shows afterwards. Page helpers read the
 * book's labels and the inputs, while sentOrders asks the exchange directly over HTTP. The market
 * keeps moving during the tests, so prices come from the live book at the moment they are needed.
 * Submitting takes two presses, the button and the prompt, and the refusal test relies on the
 * prompt never having appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { strings } from '../src/texts/strings';
import type { TestExchange } from './exchange';
import { browserTestBed, openTradeTab } from './flows';
import { screenshot } from './screenshots';
import { bestRow, bookRowsSelector } from './bookRows';

const ordersPath = '/v1/account/orders';

/** The order bodies the exchange received, oldest first (test mode keeps them). */
async function sentOrders(exchange: TestExchange): Promise<unknown[]> {
  const res = await fetch(`${exchange.apiOrigin}/__test/received?path=${encodeURIComponent(ordersPath)}`);
  return ((await res.json()) as { result: { body: unknown }[] }).result.map((r) => r.body);
}

/** The labels of a book side's first rows: price and quantity of each level. */
async function sideLabels(page: Page, kind: 'sell' | 'buy'): Promise<string[]> {
  return page.locator(bookRowsSelector(kind)).evaluateAll((rows) =>
    rows.slice(0, 6).map((row) => row.getAttribute('aria-label') ?? ''),
  );
}

/** The best bid's price as a plain number text. */
async function bestBid(page: Page): Promise<bigint> {
  const label = (await bestRow(page, 'buy').getAttribute('aria-label')) ?? '';
  // The price is the part of the label before the first space: "5,000,000 0.02" gives 5000000n. It
  // must be a whole number, as BigInt throws on a decimal point.
  return BigInt(label.split(' ')[0].replace(/,/g, ''));
}

const valueOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

/** Fills the form's inputs one after another, each with the text a user would type. */
async function fill(page: Page, fields: Partial<Record<'amount' | 'price' | 'total', string>>): Promise<void> {
  // Fields are filled in the order the caller wrote them, and an empty string clears its field.
  for (const [field, text] of Object.entries(fields)) await page.getByTestId(`order_${field}_input`).fill(text);
}

/** Presses the submit button and answers the confirmation prompt the demo profile asks for. */
async function submitAndConfirm(page: Page): Promise<void> {
  await page.getByTestId('order_submit_button').click();
  await page.getByTestId('order_prompt_yes').click();
}

describe('trading on the trade tab against the local exchange', () => {
  // The other traders move the watched market 20 times a second.
  const bed = browserTestBed({ tickMs: 50, resetEachTest: true });

  const openTrade = () => openTradeTab(bed);

  it('shows both book sides moving and places a limit buy with the figures shown, marked in the book', async () => {
    const { context, page, guard } = await openTrade();
    const before = { sell: await sideLabels(page, 'sell'), buy: await sideLabels(page, 'buy') };
    const moved = { sell: false, buy: false };
    // Up to 50 looks, 100 ms apart. A side that has moved once stays marked and isn't read again,
    // so the two needn't move in the same interval.
    for (let i = 0; i < 50 && !(moved.sell && moved.buy); i += 1) {
      await page.waitForTimeout(100);
      moved.sell ||= (await sideLabels(page, 'sell')).join() !== before.sell.join();
      moved.buy ||= (await sideLabels(page, 'buy')).join() !== before.buy.join();
    }
    assert.deepEqual(moved, { sell: true, buy: true }, 'a book side stood still');

    // A little under the best bid, so the order rests in the book.
    const price = ((await bestBid(page)) * 995n) / 1000n;
    // The amount is given in Persian digits, and the field must show it in Latin ones. With a best
    // bid of 5,000,000,000 the price typed is 4,975,000,000 and the total expected below is
    // 49,750,000.
    await fill(page, { amount: '۰.۰۱', price: String(price) });
    // Read before submitting, because the form empties its amount once the order is accepted.
    const shown = { amount: await valueOf(page, 'order_amount_input'), price: await valueOf(page, 'order_price_input'), total: await valueOf(page, 'order_total_input') };
    assert.equal(shown.amount, '0.01');
    assert.equal(shown.price, price.toLocaleString('en-US'));
    // Price × 0.01, cut to whole toman.
    assert.equal(shown.total, (price / 100n).toLocaleString('en-US'));
    await screenshot(page, 'trade-limit-buy');
    await submitAndConfirm(page);
    await page.getByTestId('success_message_text').filter({ hasText: strings.orderSubmited }).waitFor();
    const sent = await sentOrders(bed.exchange);
    // The list is oldest first, so the last body is this order. Its figures travel as strings, the
    // price without the commas shown in the field.
    assert.deepEqual(sent.at(-1), { side: 'buy', type: 'limit', quantity: '0.01', symbol: 'BTCTMN', price: shown.price.replace(/,/g, '') });
    assert.equal(await valueOf(page, 'order_amount_input'), '');
    // The marker appears on a buy row of the book, which needs the order to be still resting
    // there.
    await page.locator('[data-testid^="buy_book_row_"][data-testid$="_marker"]').first().waitFor();
    guard.check();
    await context.close();
  });

  it('sells at market against the book and shows the balances the pushes bring', async () => {
    const { context, page, guard } = await openTrade();
    const baseLine = page.getByTestId('order_base_balance');
    const baseBefore = await baseLine.innerText();
    await page.getByTestId('order_side_sell').click();
    await page.getByTestId('order_type_market').click();
    // A market order has no price of its own, so the field must be gone, not merely empty.
    assert.equal(await page.getByTestId('order_price_input').count(), 0);
    await fill(page, { amount: '0.001' });
    assert.notEqual(await valueOf(page, 'order_total_input'), '', 'the total did not follow the bids');
    await screenshot(page, 'trade-market-sell');
    await submitAndConfirm(page);
    await page.getByTestId('success_message_text').filter({ hasText: strings.orderSubmited }).waitFor();
    // The comparison is strict, so a price key in the body would fail it, even one with an
    // undefined value.
    assert.deepEqual((await sentOrders(bed.exchange)).at(-1), { side: 'sell', type: 'market', quantity: '0.001', symbol: 'BTCTMN' });
    // Waiting for the line to differ from its earlier text keeps the check below from reading the
    // balance before the push arrives.
    await page.waitForFunction(
      // Read as `innerText` is: the line's textContent never equals it, and would not wait at all.
      ([testID, text]) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)?.innerText !== text,
      ['order_base_balance', baseBefore] as const,
    );
    // Selling 0.001 has to leave 0.049. The lookahead refuses a further digit, so 0.0491 doesn't
    // pass.
    assert.match(await baseLine.innerText(), /BTC 0\.049(?!\d)/);
    guard.check();
    await context.close();
  });

  it('refuses a too-small order, a too-large one and one without a price, and sends none of them', async () => {
    const { context, page, guard } = await openTrade();
    // Earlier orders may already be on record, so the test compares counts and doesn't expect an
    // empty list.
    const sentBefore = (await sentOrders(bed.exchange)).length;
    const price = String(await bestBid(page));

    // Typed key by key, the places past the amount's six stay off the field.
    await page.getByTestId('order_amount_input').pressSequentially('۱.۱۲۳۴۵۶۷۸');
    assert.equal(await valueOf(page, 'order_amount_input'), '1.123456');

    // A millionth of a coin is worth less than the 100,000 toman minimum at any price below
    // 100,000,000,000; at 5,000,000,000 it comes to 5,000.
    await fill(page, { amount: '0.000001', price });
    await page.getByTestId('order_submit_button').click();
    await page.getByTestId('warning_message_text').filter({ hasText: 'ارزش معامله نمی\u200cتواند کمتر از 100,000 تومان باشد' }).waitFor();

    // Only the amount changes; the price from the step before stays in its field, so the form now
    // asks for a whole coin's worth of toman.
    await fill(page, { amount: '1' });
    await page.getByTestId('order_error_box').filter({ hasText: `${strings.balanceNotEnough} (تومان)` }).waitFor();
    // For lack of balance the form shows its error box and takes the submit button away, unlike
    // the other two refusals, which come after a press.
    assert.equal(await page.getByTestId('order_submit_button').count(), 0);

    // With an amount the balance covers the button can be pressed again, and the missing price is
    // what stops the order.
    await fill(page, { amount: '0.01', price: '' });
    await page.getByTestId('order_submit_button').click();
    await page.getByTestId('warning_message_text').filter({ hasText: 'قیمت واحد را وارد کنید' }).waitFor();

    assert.equal(await page.getByTestId('order_prompt_yes').count(), 0);
    assert.equal((await sentOrders(bed.exchange)).length, sentBefore);
    guard.check();
    await context.close();
  });
});
