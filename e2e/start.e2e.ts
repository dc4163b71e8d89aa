import assert from 'node:assert/strict';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { guardPage, launchBrowser } from './browser';
import { screenshot } from './screenshots';
import { serveStatic, type StaticSite } from './staticServer';

describe('the web export', () => {
  let site: StaticSite;
  let browser: Browser;

  before(async () => {
    site = await serveStatic(join(__dirname, '..', 'dist'));
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await site?.close();
  });

  it('opens and draws its Persian line right to left', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const guard = await guardPage(page);
    await page.goto(site.origin);
    const line = page.getByTestId('root_text');
    await line.waitFor();
    assert.match((await line.textContent()) ?? '', /زلمار/);
    assert.equal(await line.evaluate((el) => getComputedStyle(el).direction), 'rtl');
    const shot = await screenshot(page, 'start');
    assert.ok((await stat(shot)).size > 0);
    guard.check();
    await page.close();
  });
});
