import type { Page } from 'playwright-core';
import { guardPage, launchBrowser } from '../e2e/browser';
import { startTestExchange, type TestExchange } from '../e2e/exchange';
import { signInDemo, viewport } from '../e2e/flows';
import { report } from './measure';
import { busyShare } from './pageBusy';
import { bestRow } from '../e2e/bookRows';

// The trade tab as a trader keeps it open in a busy market: the web export signed in against the local
// exchange, which pushes the watched market's two book sides 20 times a second each, 20 trades a second
// and every market's statistics once a second. The same figures with the exchange idle show what the
// stream costs.

const seconds = 20;

/** Drives the public channels at the rates above until stopped; the simulated traders stay off. */
function startStream(exchange: TestExchange): () => void {
  const state = exchange.state();
  const book = state.engine.book('BTCTMN');
  let n = 0;
  const fast = setInterval(() => {
    n += 1;
    // Each push a little different, as a live book is.
    const vary = (side: 'BUY' | 'SELL') =>
      book.depth(side, 50).map((level, i) => (i === 0 ? { ...level, quantity: (1 + (n % 50) / 100).toFixed(4) } : level));
    state.pushPublic('BTCTMN@buyDepth', vary('BUY'));
    state.pushPublic('BTCTMN@sellDepth', vary('SELL'));
    const price = state.lastPrice('BTCTMN').toFixed();
    state.pushPublic('BTCTMN@trade', { timestamp: Date.now(), price, quantity: '0.0012', isBuyOrder: n % 2 === 0 });
  }, 50);
  const slow = setInterval(() => {
    for (const { symbol } of state.markets) state.pushPublic(`${symbol}@marketCap`, state.statsView(symbol));
  }, 1000);
  return () => {
    clearInterval(fast);
    clearInterval(slow);
  };
}

/** Counts the long tasks and the book side's DOM commits (one mutation batch per commit) from now on. */
function watchPage(): void {
  const w = window as unknown as { __longTasks: number[]; __bookCommits: number; __watching?: boolean };
  w.__longTasks = [];
  w.__bookCommits = 0;
  // A second measurement on the same page counts afresh through the observers already there.
  if (w.__watching === true) return;
  w.__watching = true;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const book = document.querySelector('[data-testid="buy_book"]');
  if (book) new MutationObserver(() => (w.__bookCommits += 1)).observe(book, { subtree: true, childList: true, characterData: true, attributes: true });
}

async function measure(page: Page): Promise<{ busy: number; commits: number; longest: number; longCount: number }> {
  await page.evaluate(watchPage);
  const busy = await busyShare(page, seconds * 1000);
  const seen = (await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __bookCommits: number };
    return { longTasks: w.__longTasks, commits: w.__bookCommits };
  })) as { longTasks: number[]; commits: number };
  return { busy, commits: seen.commits / seconds, longest: Math.max(0, ...seen.longTasks), longCount: seen.longTasks.length };
}

async function openTradeTab(exchange: TestExchange, page: Page): Promise<void> {
  await page.goto(exchange.siteOrigin + '/');
  await page.getByTestId('login_screen').waitFor();
  await signInDemo(page, exchange);
  await page.getByTestId('main_tab_bar').waitFor();
  // The market tab loads its lists when first shown and animates their indicators until then, hidden or
  // not; a trader has looked at the markets before trading, and the figure is the trade tab's own.
  await page.getByTestId('tab_market').click();
  await page.locator('[data-testid^="market_item_"]').first().waitFor();
  await page.getByTestId('tab_trade').click();
  await bestRow(page, 'buy').waitFor();
  await page.waitForTimeout(1000);
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const streaming of [false, true]) {
      const exchange = await startTestExchange();
      const context = await browser.newContext({ viewport });
      try {
        const page = await context.newPage();
        const guard = await guardPage(page);
        await openTradeTab(exchange, page);
        const stop = streaming ? startStream(exchange) : () => undefined;
        const figures = await measure(page);
        const label = streaming ? 'streaming 20 depth pushes per side, 20 trades and all statistics per second' : 'exchange idle';
        report(`web trade tab main thread busy, ${label}, over ${seconds} s`, figures.busy * 100, '%');
        report(`web trade tab book commits per second, ${label}`, figures.commits, '/s');
        report(`web trade tab longest long task, ${label}`, figures.longest, 'ms');
        report(`web trade tab long tasks over 50 ms, ${label}`, figures.longCount, 'tasks');
        if (streaming) {
          // The same stream with the pager on its second page, where the latest trades are drawn instead of the book.
          await page.getByTestId('panel_tab_last_trades').click();
          await page.waitForTimeout(1000);
          const panel = await measure(page);
          report(`web trade tab scrolled to the latest trades, main thread busy, ${label}, over ${seconds} s`, panel.busy * 100, '%');
          report(`web trade tab scrolled to the latest trades, longest long task, ${label}`, panel.longest, 'ms');
        }
        stop();
        guard.check();
      } finally {
        await context.close();
        await exchange.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
