import type { Page } from 'playwright-core';

/** A finger drawn across the page at height `y` from `fromX` to `toX`, as a phone's touch screen reports it. */
export async function swipe(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / steps, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Both pagers settle within their springs and snaps.
  await page.waitForTimeout(1500);
}

/** The market list's page that fills the screen's width, if one does. */
export async function marketPageInView(page: Page): Promise<string | null> {
  for (const quote of ['TMN', 'USDT']) {
    const box = await page.getByTestId(`market_page_${quote}`).boundingBox();
    if (box && Math.abs(box.x) < 2) return quote;
  }
  return null;
}
