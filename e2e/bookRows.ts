import type { Locator, Page } from 'playwright-core';

/** A side's level rows as drawn top down: the buttons, not their bars or markers. */
export const bookRowsSelector = (kind: 'sell' | 'buy') => `[data-testid^="${kind}_book_row_"][aria-label]`;

/** The side's best level: the bids' top row, the asks' bottom one, each next to the last price. */
export function bestRow(page: Page, kind: 'sell' | 'buy'): Locator {
  const rows = page.locator(bookRowsSelector(kind));
  return kind === 'buy' ? rows.first() : rows.last();
}
