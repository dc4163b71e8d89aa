/*
 * Tests the market list, the order history and the two trade histories in a browser signed in as
 * the demo account. Prices are moved from outside by a second REST session of the same account, so
 * the page has to pick up the change without being touched. The history tests share one course:
 * count the first ten cards, scroll for more, apply a filter, and wait for the list to return
 * before reading it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { strings } from '../src/texts/strings';
import type { TestExchange } from './exchange';
import { browserTestBed, openRoute, signInDemo, type Opened } from './flows';
import { screenshot } from './screenshots';

/** A second session of the demo account over REST, to trade beside the browser. */
async function apiSession(exchange: TestExchange): Promise<(path: string, body: unknown) => Promise<void>> {
  const json = { 'content-type': 'application/json' };
  const login = await fetch(`${exchange.apiOrigin}/auth/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ mobile_number: exchange.demoMobile, password: exchange.demoPassword, device_name: 'e2e' }),
  });
  // Login already returns a token, but the session still has to pass the two-step check with it.
  // The code is read after the login call, since that call is what sends it.
  const { token } = ((await login.json()) as { result: { token: string } }).result;
  const auth = { ...json, authorization: `Bearer ${token}` };
  await fetch(`${exchange.apiOrigin}/auth/two-step/check`, { method: 'POST', headers: auth, body: JSON.stringify({ code: await exchange.lastCode(exchange.demoMobile) }) });
  // Fails at once with the path and status, so a refused order is not mistaken for a price that
  // did not move.
  return async (path, body) => {
    const res = await fetch(exchange.apiOrigin + path, { method: 'POST', headers: auth, body: JSON.stringify(body) });
    assert.equal(res.status, 200, `${path} answered ${res.status}`);
  };
}

/**
 * Opens a stack route the way a menu row does, through the navigation the tab bar holds. The account
 * menu that leads to these screens is not part of this build yet, so the test reaches them directly.
 */
const rowSymbols = (page: Page, quote: 'TMN' | 'USDT') =>
  page
    .locator(`[data-testid="market_page_${quote}"] [data-testid^="market_item_"]`)
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('market_item_', '')));

/**
 * Gives the price as displayed, not as a number, so it is good for telling whether it changed but
 * not for comparing sizes.
 */
const priceOf = (page: Page, symbol: string) => page.getByTestId(`market_price_${symbol}`).innerText();

async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // Set directly: the list's node carries the scroll view's own scrollTo, whose arguments differ from the DOM's.
  await page.getByTestId(testID).evaluate((list) => {
    // The browser cuts the value down to the largest offset possible: with 1000 pixels of content
    // in a 600 pixel list it becomes 400. Reaching the end is what makes the list load its next
    // page.
    list.scrollTop = list.scrollHeight;
  });
}

describe('markets and histories in the browser', () => {
  const bed = browserTestBed({ resetEachTest: true });

  async function openMain(): Promise<Opened> {
    const opened = await bed.openLogin();
    await signInDemo(opened.page, bed.exchange);
    await opened.page.getByTestId('main_tab_bar').waitFor();
    return opened;
  }

  it('lists, sorts and searches the markets, keeps prices moving under a search, and opens a market on the trade tab', async () => {
    const { context, page, guard } = await openMain();
    await page.getByTestId('tab_market').click();
    await page.getByTestId('market_item_BTCTMN').waitFor();
    // `every` is true for an empty list, so this check relies on the wait above, which guarantees
    // at least one row.
    assert.ok((await rowSymbols(page, 'TMN')).every((symbol) => symbol.endsWith('TMN')));

    await page.getByTestId('market_sort_price').click();
    const byPrice = await rowSymbols(page, 'TMN');
    assert.equal(byPrice[0], 'BTCTMN', `largest price first, got ${byPrice.join(',')}`);
    // The second press on the same heading turns the order round, so the market that was first no
    // longer is.
    await page.getByTestId('market_sort_price').click();
    assert.notEqual((await rowSymbols(page, 'TMN'))[0], 'BTCTMN');

    await page.getByTestId('market_search_input').fill('btc');
    // The rows shrink some time after typing, so the count is polled until one is left. The
    // lower-case text has to find the upper-case symbol.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="market_page_TMN"] [data-testid^="market_item_"]').length === 1);
    assert.deepEqual(await rowSymbols(page, 'TMN'), ['BTCTMN']);
    // The search covers both pages at once; the Tether page is in the document even while the
    // toman page is the one shown.
    assert.deepEqual(await rowSymbols(page, 'USDT'), ['BTCUSDT']);
    await screenshot(page, 'markets-search');

    // A buy that takes the book's best ask moves the market's last price; the push reaches the found row.
    const before = await priceOf(page, 'BTCTMN');
    const trade = await apiSession(bed.exchange);
    // One buy may trade at the price already shown and change nothing, so up to five are sent,
    // each followed by 400 ms for the push to arrive. The loop stops at the first change, so at
    // most 0.25 BTC is bought.
    for (let attempt = 0; attempt < 5 && (await priceOf(page, 'BTCTMN')) === before; attempt += 1) {
      await trade('/v1/account/orders', { side: 'buy', type: 'market', symbol: 'BTCTMN', quantity: '0.05' });
      await page.waitForTimeout(400);
    }
    // Checked again after the loop, which also ends when all five attempts are used up.
    assert.notEqual(await priceOf(page, 'BTCTMN'), before, 'the price did not move under the search');

    await page.getByTestId('market_item_BTCTMN').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="tab_trade"]')?.getAttribute('aria-selected') === 'true');
    guard.check();
    await context.close();
  });

  it('pages through my orders, filters them, unfolds an order’s fills and cancels an open one', async () => {
    const { context, page, guard } = await openMain();
    await openRoute(page, 'myOrders');
    const cards = page.locator('[data-testid^="my_order_"]');
    await page.getByTestId('history_list').waitFor();
    // One page of the history holds ten orders. The count does not wait by itself, so the list
    // must be on screen first.
    assert.equal(await cards.count(), 10);
    await scrollToEnd(page, 'history_list');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="my_order_"]').length > 10);

    await page.getByRole('button', { name: strings.filter, exact: true }).click();
    await page.getByRole('radio', { name: strings.buy, exact: true }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'my-orders-filter');
    // The filter has to restart at page 1, although a second page was already loaded. The pattern
    // ends after side=buy, so a request with further parameters does not count, and it is set up
    // before the click that triggers it.
    const filtered = page.waitForRequest((request) => /\/v1\/account\/orders\?page=1&side=buy$/.test(request.url()));
    await page.getByTestId('apply_filter_button').click();
    await filtered;
    await page.getByTestId('filter_button_applied').waitFor();
    await page.getByTestId('history_list').waitFor();

    await page.getByRole('button', { name: strings.filter, exact: true }).click();
    // Here the address must end right after page=1; a request that still carried side=buy would
    // not match.
    const unfiltered = page.waitForRequest((request) => /\/v1\/account\/orders\?page=1$/.test(request.url()));
    await page.getByTestId('remove_filter_button').click();
    await unfiltered;
    await page.getByTestId('filter_button').waitFor();
    await page.getByTestId('history_list').waitFor();

    // The filter was removed first, so filled orders of either side are listed again and one can
    // be unfolded.
    const filled = cards.filter({ hasText: 'انجام شده' }).first();
    await filled.click();
    await filled.getByTestId('order_fills').waitFor();
    await screenshot(page, 'my-orders-fills');

    const open = cards.filter({ has: page.getByTestId('cancel_order_button') }).first();
    // `open` is looked up anew at each use and means the first card with a cancel button. Once
    // this order is cancelled it loses that button and `open` would point to another card, so the
    // id is kept to find the same card again.
    const openId = await open.getAttribute('data-testid');
    await open.getByTestId('cancel_order_button').click();
    await page.getByRole('button', { name: strings.yes, exact: true }).click();
    const card = page.getByTestId(openId ?? '');
    await card.getByText('لغو شده').waitFor();
    assert.equal(await card.getByTestId('cancel_order_button').count(), 0);
    guard.check();
    await context.close();
  });

  // Buys and sells use the same kind of screen, so one body is registered as two tests, each with
  // its own route and title.
  for (const [route, title] of [['buyTradesHistory', strings.buyTrades], ['sellTradesHistory', strings.sellTrades]] as const) {
    it(`pages and filters ${route}`, async () => {
      const { context, page, guard } = await openMain();
      await openRoute(page, route);
      await page.getByText(title, { exact: true }).waitFor();
      const cards = page.getByTestId('trade_history_item');
      await page.getByTestId('history_list').waitFor();
      assert.equal(await cards.count(), 10);
      await scrollToEnd(page, 'history_list');
      // Trade cards all carry the same test id, unlike order cards, so they are counted by an
      // exact match and not by a prefix.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="trade_history_item"]').length > 10);

      await page.getByRole('button', { name: strings.filter, exact: true }).click();
      await page.getByTestId('filter_market_button').click();
      await page.getByTestId('market_sheet_BTCUSDT').click();
      await page.getByTestId('apply_filter_button').click();
      await page.getByTestId('filter_button_applied').waitFor();
      await page.getByTestId('history_list').waitFor();
      const symbols = await page.getByTestId('trade_history_item').evaluateAll((items) => items.map((item) => item.textContent ?? ''));
      // The length is checked too, because `every` would accept an empty list and a filter that
      // hides everything would pass.
      assert.ok(symbols.length > 0 && symbols.every((text) => text.includes('BTCUSDT')), 'a card of another market is listed');
      guard.check();
      await context.close();
    });
  }
});
