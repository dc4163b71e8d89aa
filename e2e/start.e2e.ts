/*
 * Opens the built web app in a real browser and checks that it starts. The before hook brings up
 * the local exchange, a static server over the dist folder and the browser, and the test shares
 * them through the suite's variables. The dist folder must have been built beforehand.
 */
import assert from 'node:assert/strict';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { guardPage, launchBrowser } from './browser';
import { startTestExchange, type TestExchange } from './exchange';
import { screenshot } from './screenshots';
import { serveStatic, type StaticSite } from './staticServer';

describe('the web export', () => {
  let site: StaticSite;
  let exchange: TestExchange;
  let browser: Browser;

  before(async () => {
    // The app's socket reaches for the local exchange as soon as it starts.
    exchange = await startTestExchange();
    site = await serveStatic(join(__dirname, '..', 'dist'));
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser goes first, so its connections don't hold up the servers. The optional calls
    // cover a before hook that failed partway and left some of the three unset.
    await browser?.close();
    await site?.close();
    await exchange?.close();
  });

  it('opens, leaves the splash for the login screen and draws Persian text', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const guard = await guardPage(page);
    await page.goto(site.origin);
    // The navigator writes the route into the address once the splash has replaced itself.
    await page.waitForURL(/\/login(\?|$)/);
    // One character from the Arabic Unicode block, which Persian letters belong to, is enough to
    // pass.
    assert.match((await page.locator('body').innerText()) ?? '', /[\u0600-\u06ff]/);
    const shot = await screenshot(page, 'start');
    assert.ok((await stat(shot)).size > 0);
    guard.check();
    await page.close();
  });
});
