import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { guardPage, launchBrowser, type PageGuard } from './browser';
import { startTestExchange, type TestExchange } from './exchange';
import { onTab } from './homeFlows';
import { bestRow } from './bookRows';

/** A phone held upright. */
export const viewport = { width: 390, height: 844 };

export type Viewport = typeof viewport;

export interface Opened {
  context: BrowserContext;
  page: Page;
  guard: PageGuard;
}

export interface TestBed {
  readonly exchange: TestExchange;
  readonly browser: Browser;
  /** A page on a fresh context (nothing stored from an earlier test), guarded, at `path` of the site. */
  open(path: string, size?: Viewport): Promise<Opened>;
  /** The same at the start, once the splash has given way to the login screen. */
  openLogin(size?: Viewport): Promise<Opened>;
}

/**
 * The local exchange and a browser for the tests of one `describe`: started before its first test, closed
 * after its last. The exchange serves the web export on the site origin, so links carry the app's own
 * prefix. With `resetEachTest`, every test starts from the exchange's seed data; with `tickMs`, the
 * exchange's other traders move the markets that often.
 */
export function browserTestBed({ resetEachTest = false, tickMs = 0 } = {}): TestBed {
  let exchange: TestExchange | undefined;
  let browser: Browser | undefined;

  before(async () => {
    exchange = await startTestExchange({ tickMs });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await exchange?.close();
  });
  if (resetEachTest) beforeEach(() => bed.exchange.reset());

  const bed: TestBed = {
    get exchange() {
      assert.ok(exchange, 'the exchange has not started');
      return exchange;
    },
    get browser() {
      assert.ok(browser, 'the browser has not started');
      return browser;
    },
    async open(path, size = viewport) {
      const context = await bed.browser.newContext({ viewport: size });
      const page = await context.newPage();
      const guard = await guardPage(page);
      await page.goto(bed.exchange.siteOrigin + path);
      return { context, page, guard };
    },
    async openLogin(size) {
      const opened = await bed.open('/', size);
      await opened.page.getByTestId('login_screen').waitFor();
      return opened;
    },
  };
  return bed;
}

/** Types a mobile number and a password into the login screen and presses its button. */
export async function login(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByTestId('login_mobile_input').fill(mobile);
  await page.getByTestId('login_password_input').fill(password);
  await page.getByTestId('login_enter_button').click();
}

/** Types the last code the exchange sent to `to` once the confirmation screen has settled. */
export async function confirmCode(page: Page, exchange: TestExchange, to: string): Promise<void> {
  await page.getByTestId('confirmation_screen').waitFor();
  // The confirmation screen may ask for a new code as it opens; the code to type is the one sent after that.
  await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
  await page.getByTestId('confirmation_code_input').fill(await exchange.lastCode(to));
}

/** Signs the demo account in the way a user does: its password, then the SMS code of its second step. */
export async function signInDemo(page: Page, exchange: TestExchange): Promise<void> {
  await login(page, exchange.demoMobile, exchange.demoPassword);
  await confirmCode(page, exchange, exchange.demoMobile);
}

/**
 * The demo account signed in on a fresh context, on the main tab `tab`. With `clock`, the page's clock is
 * Playwright's from the first script on, so a test can jump over a countdown. `browser` is one of the
 * test's own (started with a fake camera, say).
 */
export async function openSignedIn(
  bed: TestBed,
  tab: string,
  { clock = false, permissions = [] as string[], hasTouch = false, browser = undefined as Browser | undefined } = {},
): Promise<Opened> {
  const context = await (browser ?? bed.browser).newContext({ viewport, permissions, hasTouch });
  const page = await context.newPage();
  const guard = await guardPage(page);
  if (clock) await page.clock.install();
  await page.goto(bed.exchange.siteOrigin + '/');
  await page.getByTestId('login_screen').waitFor();
  await signInDemo(page, bed.exchange);
  await onTab(page, tab);
  return { context, page, guard };
}

/**
 * Collects what must not happen on the page for a test that expects refused requests: uncaught errors,
 * console errors other than the browser's own report of a refused request with one of `expectedStatuses`,
 * and requests to other hosts. The returned check fails the test with whatever was collected.
 */
export function watchPage(page: Page, expectedStatuses: readonly number[] = []): () => void {
  const faults: string[] = [];
  const expected = new RegExp(`status of (${expectedStatuses.join('|') || 'none'})`);
  page.on('console', (message) => {
    if (message.type() === 'error' && !expected.test(message.text())) faults.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1' && !/^(data|blob):$/.test(url.protocol)) faults.push(`request to ${url.href}`);
  });
  return () => assert.deepEqual(faults, []);
}

/** Signs a new number up from the login screen, confirms its code and waits for the home tab. */
export async function signUpFresh(page: Page, exchange: TestExchange, mobile: string, password = 'Abcdefg1'): Promise<void> {
  await page.getByTestId('login_signup_button').click();
  await page.getByTestId('signup_screen').waitFor();
  await page.getByTestId('signup_mobile_input').fill(mobile);
  await page.getByTestId('signup_password_input').fill(password);
  await page.getByTestId('signup_repassword_input').fill(password);
  await page.getByTestId('signup_terms_checkbox').click();
  await page.getByTestId('signup_enter_button').click();
  await confirmCode(page, exchange, mobile);
  await page.waitForURL(/\/main\/home$/);
  await page.getByTestId('main_tab_bar').waitFor();
}

/**
 * Opens a stack route through the `navigation` the main tabs were given: the menus that link to these
 * screens are not all built yet, and deep links reach none of them.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.getByTestId('main_tab_bar').waitFor();
  await page.evaluate((name) => {
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (to: string) => void } }; return: Fiber | null };
    const bar = document.querySelector('[data-testid="main_tab_bar"]');
    const key = bar && Object.keys(bar).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((bar as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation found above the tab bar');
    fiber.memoizedProps?.navigation?.navigate?.(name);
  }, route);
}

/** Signs the demo account in on a fresh page and opens the trade tab once it has settled and shows both book sides. */
export async function openTradeTab(bed: TestBed): Promise<Opened> {
  const opened = await openSignedIn(bed, 'trade');
  // A press while the pager still slides would stop it half-way.
  await opened.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="trade_screen"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  });
  await bestRow(opened.page, 'sell').waitFor();
  await bestRow(opened.page, 'buy').waitFor();
  return opened;
}
