import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { guardPage } from './browser';
import { signInDemo, type Opened, type TestBed } from './flows';
import { onTab } from './homeFlows';

/** The two small phones every figure must fit: touch, twice the pixels. */
export const phoneSizes = [
  { name: '360', width: 360, height: 640 },
  { name: '320', width: 320, height: 568 },
] as const;

export type PhoneSize = (typeof phoneSizes)[number];

/** A fresh touch context of `size`, guarded, at `path` of the site. */
export async function openPhone(bed: TestBed, size: PhoneSize, path = '/'): Promise<Opened> {
  const context = await bed.browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const guard = await guardPage(page);
  await page.goto(bed.exchange.siteOrigin + path);
  return { context, page, guard };
}

const tabScreens: Record<string, string | undefined> = { trade: 'trade_screen', wallet: 'wallet_screen', market: 'market_screen' };

/** The demo account signed in on a phone of `size`, on the main tab `tab`. */
export async function openPhoneSignedIn(bed: TestBed, size: PhoneSize, tab: string): Promise<Opened> {
  const opened = await openPhone(bed, size);
  await opened.page.getByTestId('login_screen').waitFor();
  await signInDemo(opened.page, bed.exchange);
  await onTab(opened.page, tab);
  // A press or a measurement while the pager still slides would land on the page being left.
  const screen = tabScreens[tab];
  if (screen !== undefined) {
    await opened.page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1;
    }, screen);
  } else await opened.page.waitForTimeout(1200);
  return opened;
}

interface Drawn {
  left: number;
  right: number;
  top: number;
  bottom: number;
  cutX: boolean;
  cutY: boolean;
  text: string;
}

async function drawn(locator: Locator): Promise<Drawn> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const el = node as HTMLElement;
    const style = getComputedStyle(el);
    const ellipsis = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      cutX: ellipsis || (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1),
      cutY: style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1,
      text: el.innerText,
    };
  });
}

/** Waits until the element stands still (a sheet slides in, a pager settles). */
export async function atRest(locator: Locator): Promise<void> {
  let before = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await locator.page().waitForTimeout(100);
    const now = await locator.boundingBox();
    if (before && now && Math.abs(before.x - now.x) < 0.5 && Math.abs(before.y - now.y) < 0.5) return;
    before = now;
  }
  throw new Error('the element never came to rest');
}

/** The element is drawn inside the viewport's width (and, unless `scrolls`, its height) and its text is not cut. */
export async function assertWhole(page: Page, locator: Locator, what: string, { scrolls = false } = {}): Promise<string> {
  const size = page.viewportSize();
  assert.ok(size);
  await atRest(locator);
  const box = await drawn(locator);
  assert.ok(box.left >= -0.5 && box.right <= size.width + 0.5, `${what} runs out of the ${size.width} px screen: ${box.left}..${box.right}`);
  if (!scrolls) assert.ok(box.top >= -0.5 && box.bottom <= size.height + 0.5, `${what} runs out of the screen's height: ${box.top}..${box.bottom}`);
  assert.ok(!box.cutX && !box.cutY, `${what} is cut: "${box.text}"`);
  return box.text;
}

/** The two elements share no pixel. */
export async function assertApart(a: Locator, b: Locator, what: string): Promise<void> {
  const [x, y] = [await drawn(a), await drawn(b)];
  const overlap = x.left < y.right - 0.5 && y.left < x.right - 0.5 && x.top < y.bottom - 0.5 && y.top < x.bottom - 0.5;
  assert.ok(!overlap, `${what} overlap: ${JSON.stringify([x, y])}`);
}

/** The element's text stays on one line (its height is one line's). */
export async function assertOneLine(locator: Locator, what: string): Promise<void> {
  const lines = await locator.evaluate((node) => {
    const el = node as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4;
    return el.getBoundingClientRect().height / lineHeight;
  });
  assert.ok(lines < 1.6, `${what} wraps to ${lines.toFixed(1)} lines`);
}

/** The element is drawn inside the box of `outer` (across only, with `across`: a label raised onto a border). */
export async function assertInside(inner: Locator, outer: Locator, what: string, { across = false } = {}): Promise<void> {
  const [a, b] = [await drawn(inner), await drawn(outer)];
  const fitsX = a.left >= b.left - 0.5 && a.right <= b.right + 0.5;
  const fitsY = across || (a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5);
  assert.ok(fitsX && fitsY, `${what} sticks out of its box: ${JSON.stringify({ inner: [a.left, a.right, a.top, a.bottom], box: [b.left, b.right, b.top, b.bottom] })}`);
}

/** The horizontal centre of the element. */
export async function centreX(locator: Locator): Promise<number> {
  const box = await drawn(locator);
  return (box.left + box.right) / 2;
}
