import packagedChromium from '@sparticuz/chromium';
import { chromium, type Browser, type Page } from 'playwright-core';

/**
 * The browser the tests drive: the one named by CHROMIUM_PATH, else the Chromium that ships inside
 * the @sparticuz/chromium dev dependency (unpacked once into the temp folder), so `npm ci` is enough.
 */
export function browserPath(): Promise<string> {
  const named = process.env.CHROMIUM_PATH;
  return named ? Promise.resolve(named) : packagedChromium.executablePath();
}

/** Starts the test browser headless, quiet on the network; `extraArgs` add switches (a fake camera). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-extensions',
    ...extraArgs,
  ];
  // Chromium refuses to start as root with its sandbox; ordinary users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({
    executablePath: await browserPath(),
    args,
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

export interface PageGuard {
  /**
   * Throws when the page logged an error, threw, or asked a host other than 127.0.0.1; faults matching
   * `expected` (the browser's own report of a refusal the test caused) are let through.
   */
  check(expected?: RegExp): void;
}

/**
 * Watches a page for what must never happen in a test: console errors, uncaught errors and
 * requests leaving this machine (such requests are also aborted, so nothing goes out).
 */
export async function guardPage(page: Page): Promise<PageGuard> {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url());
    const local = url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';
    if (local) return route.continue();
    faults.push(`request to another host: ${url.href}`);
    return route.abort();
  });
  return {
    check(expected) {
      const left = expected === undefined ? faults : faults.filter((fault) => !expected.test(fault));
      if (left.length > 0) throw new Error(left.join('\n'));
    },
  };
}
