import type { Page } from 'playwright-core';

/** The session token as the web build keeps it (the secure store's own key in localStorage). */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('secure.token'));
}
