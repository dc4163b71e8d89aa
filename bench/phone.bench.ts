import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { guardPage, launchBrowser } from '../e2e/browser';
import { startTestExchange, type TestExchange } from '../e2e/exchange';
import { signInDemo, viewport } from '../e2e/flows';
import { marketPageInView, swipe } from '../e2e/touch';
import { report } from './measure';
import { busyShare } from './pageBusy';
import { readMarks, startupProbe, type StartupMarks } from './startupProbe';
import { bestRow } from '../e2e/bookRows';

// The web export as a mid-range phone runs it: Chromium's CPU throttled 4× (a fixed JS loop runs about
// 4.4× slower) against the local exchange with its traders every 50 ms (about 42 depth pushes a side, 28
// trades and 40 statistics packets a second). Every busy figure is the median of three 20 s windows, each
// on a fresh sign-in, with the range beside it; the machine's other load moves single figures a lot.

const slow = 4;
const seconds = 20;
const runs = 3;
const dist = join(__dirname, '..', 'dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function reportRuns(name: string, values: number[], unit: string): void {
  report(`${name} (median of ${values.length}; ${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`, median(values), unit);
}

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

type Screen = 'trade' | 'market TMN' | 'market USDT';

async function openScreen(page: Page, exchange: TestExchange, screen: Screen): Promise<void> {
  await page.goto(exchange.siteOrigin + '/');
  await page.getByTestId('login_screen').waitFor({ timeout: 60_000 });
  await signInDemo(page, exchange);
  await page.getByTestId('main_tab_bar').waitFor();
  // The market tab loads its lists when first shown; a trader has looked at the markets before trading.
  await page.getByTestId('tab_market').click();
  await page.locator('[data-testid^="market_item_"]').first().waitFor();
  if (screen === 'trade') {
    await page.getByTestId('tab_trade').click();
    await bestRow(page, 'buy').waitFor();
  }
  if (screen === 'market USDT') await page.getByTestId('market_tab_USDT').click();
  await page.waitForTimeout(2000);
}

/** One screen's busy share at `rate`, on a fresh context signed in unthrottled, then throttled for the window. */
async function busyOn(browser: Browser, exchange: TestExchange, screen: Screen, rate: number): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const guard = await guardPage(page);
    await openScreen(page, exchange, screen);
    const cdp = await throttle(page, rate);
    await page.waitForTimeout(1000);
    const busy = await busyShare(page, seconds * 1000);
    await cdp.detach();
    guard.check();
    return busy * 100;
  } finally {
    await context.close();
  }
}

interface Start {
  evaluation: number;
  loginFocusable: number;
}

/** A first visit at 4×: the evaluation of the scripts the page names (from the browser's own trace) and the login field focusable. */
async function coldStart(browser: Browser, exchange: TestExchange): Promise<Start> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const guard = await guardPage(page);
    await page.addInitScript(startupProbe);
    const cdp = await throttle(page, slow);
    const events: { name: string; dur?: number; args?: { data?: { url?: string } } }[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as typeof events)));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
    await page.goto(exchange.siteOrigin + '/');
    await page.waitForFunction('window.__startupMarks && "loginFocusable" in window.__startupMarks', undefined, { timeout: 60_000 });
    const marks = (await page.evaluate(readMarks)) as StartupMarks;
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    guard.check();
    const initial = initialScripts();
    const evaluation = events
      .filter((e) => e.name === 'EvaluateScript' && initial.some((src) => (e.args?.data?.url ?? '').endsWith(src)))
      .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
    if (evaluation === 0 || marks.loginFocusable === undefined) throw new Error('the start left no evaluation of its scripts or no login field');
    return { evaluation, loginFocusable: marks.loginFocusable };
  } finally {
    await context.close();
  }
}

/** The scripts the export's page names itself: what a first visit must download before the app runs. */
function initialScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('dist/index.html names no script');
  return scripts;
}

/** Swipes the market list from its toman page towards the Tether page at 4×: did only the list move? */
async function swipeOutcome(browser: Browser, exchange: TestExchange): Promise<boolean> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const guard = await guardPage(page);
    await openScreen(page, exchange, 'market TMN');
    const row = await page.getByTestId('market_item_BTCTMN').boundingBox();
    if (!row) throw new Error('no market row to swipe over');
    const cdp = await throttle(page, slow);
    await swipe(page, row.y + row.height / 2, 60, viewport.width - 60);
    await page.waitForTimeout(1500);
    await cdp.detach();
    const stayed = (await page.getByTestId('tab_market').getAttribute('aria-selected')) === 'true';
    const moved = (await marketPageInView(page)) === 'USDT';
    guard.check();
    return stayed && moved;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const initial = initialScripts().map((src) => gzipSync(readFileSync(join(dist, src))).length);
  report('web initial JS gzip (the scripts index.html names)', initial.reduce((a, b) => a + b, 0) / 1024, 'KB');
  const browser = await launchBrowser();
  const exchange = await startTestExchange({ tickMs: 50 });
  try {
    const starts: Start[] = [];
    for (let run = 0; run < 5; run += 1) starts.push(await coldStart(browser, exchange));
    report(`web initial scripts' evaluation at ${slow}× (median of 5)`, median(starts.map((s) => s.evaluation)), 'ms');
    report(`web login field focusable at ${slow}× (median of 5)`, median(starts.map((s) => s.loginFocusable)), 'ms');
    for (const [screen, rate] of [['trade', 1], ['trade', slow], ['market TMN', slow], ['market USDT', slow]] as const) {
      const figures: number[] = [];
      for (let run = 0; run < runs; run += 1) figures.push(await busyOn(browser, exchange, screen, rate));
      reportRuns(`web ${screen} tab main thread busy at ${rate}×, traders every 50 ms, over ${seconds} s`, figures, '%');
    }
    report(`web swipe over the market list at ${slow}× moves the list alone (1 yes, 0 no)`, (await swipeOutcome(browser, exchange)) ? 1 : 0, '');
  } finally {
    await exchange.close();
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
