import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { guardPage, launchBrowser, type PageGuard } from '../e2e/browser';
import { startTestExchange, type TestExchange } from '../e2e/exchange';
import { confirmCode, login, viewport } from '../e2e/flows';
import { splashDurationMs } from '../src/app/splash/splashArtwork';
import { report } from './measure';
import { busyShare } from './pageBusy';
import { readFirstPaint, readMarks, startupProbe, type StartupMarks } from './startupProbe';

// What a user feels of the web export in Chromium against the local exchange: each start on a fresh
// context (nothing cached, nothing stored), so every run downloads and runs the bundle as a first visit does.

const dist = join(__dirname, '..', 'dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Refuses an export built for other origins: its app would talk to no exchange and every figure would lie. */
function checkExportOrigin(siteOrigin: string): void {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(folder).filter((f) => f.endsWith('.js'));
  if (!bundles.some((f) => readFileSync(join(folder, f), 'utf8').includes(siteOrigin))) {
    throw new Error(`dist/ was not built for ${siteOrigin}: build it with EXPO_PUBLIC_SITE_ORIGIN and EXPO_PUBLIC_API_ORIGIN matching SANDBOX_SITE_PORT and SANDBOX_API_PORT`);
  }
}

interface Visit {
  page: Page;
  guard: PageGuard;
  close(): Promise<void>;
}

async function visit(browser: Browser, exchange: TestExchange): Promise<Visit> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const guard = await guardPage(page);
  await page.addInitScript(startupProbe);
  await page.goto(exchange.siteOrigin + '/');
  return { page, guard, close: () => context.close() };
}

async function waitForMark(page: Page, mark: keyof StartupMarks): Promise<StartupMarks> {
  await page.waitForFunction(`window.__startupMarks && ${JSON.stringify(mark)} in window.__startupMarks`, undefined, { timeout: 30_000 });
  return (await page.evaluate(readMarks)) as StartupMarks;
}

/**
 * One cold start up to the login screen: first paint, the app's splash drawn (the bundle has run and the
 * animation starts) and the mobile field focusable.
 */
async function coldStart(browser: Browser, exchange: TestExchange) {
  const { page, guard, close } = await visit(browser, exchange);
  const marks = await waitForMark(page, 'loginFocusable');
  const firstPaint = (await page.evaluate(readFirstPaint)) as number | null;
  guard.check();
  await close();
  if (firstPaint === null || marks.splash === undefined || marks.loginFocusable === undefined) throw new Error('a start left no paint or no splash');
  return { firstPaint, appSplash: marks.splash, loginFocusable: marks.loginFocusable, afterSplashEnd: marks.loginFocusable - (marks.splash + splashDurationMs) };
}

/** Signs the demo account in on a fresh start; the page is left on the home tab. */
async function signedIn(browser: Browser, exchange: TestExchange): Promise<Visit & { codeToHome: number }> {
  const opened = await visit(browser, exchange);
  await waitForMark(opened.page, 'loginFocusable');
  await login(opened.page, exchange.demoMobile, exchange.demoPassword);
  await confirmCode(opened.page, exchange, exchange.demoMobile);
  const marks = await waitForMark(opened.page, 'home');
  if (marks.codeSubmitted === undefined || marks.home === undefined) throw new Error('the code was never typed');
  return { ...opened, codeToHome: marks.home - marks.codeSubmitted };
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const quiet = await startTestExchange();
    try {
      checkExportOrigin(quiet.siteOrigin);
      const starts = [];
      for (let run = 0; run < 5; run += 1) starts.push(await coldStart(browser, quiet));
      report('web first paint (median of 5)', median(starts.map((s) => s.firstPaint)), 'ms');
      report("web app's splash drawn, its animation started (median of 5)", median(starts.map((s) => s.appSplash)), 'ms');
      report('web login mobile field focusable (median of 5)', median(starts.map((s) => s.loginFocusable)), 'ms');
      report('web login focusable after the splash animation end (median of 5)', median(starts.map((s) => s.afterSplashEnd)), 'ms');
      const signIns = [];
      for (let run = 0; run < 3; run += 1) {
        const done = await signedIn(browser, quiet);
        signIns.push(done.codeToHome);
        done.guard.check();
        await done.close();
      }
      report('web submitted code to home tab drawn (median of 3)', median(signIns), 'ms');
    } finally {
      await quiet.close();
    }

    const busy = await startTestExchange({ tickMs: 50 });
    try {
      const home = await signedIn(browser, busy);
      // The first window holds the start itself (the other tabs loading, the ring sweeping in); the second is
      // the tab as a user left on it feels it, the figure the goal is set for.
      const starting = await busyShare(home.page, 10_000);
      const settled = await busyShare(home.page, 10_000);
      home.guard.check();
      await home.close();
      report('web main thread busy on the home tab, traders every 50 ms, first 10 s after drawn', starting * 100, '%');
      report('web main thread busy on the home tab, traders every 50 ms, the 10 s after that', settled * 100, '%');
    } finally {
      await busy.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
