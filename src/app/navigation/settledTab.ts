/** How near its resting place, in pixels, a page counts as settled: less than a pixel cannot be seen. */
const SETTLED_PX = 0.5;

/**
 * The tab whose page has come to rest under the finger's last swipe, when that is not the tab the state
 * names yet; null while the pager is between pages or already where the state says. The pager's spring only
 * reports its end long after the page stopped moving on screen, so the bar follows what is seen instead.
 */
export function settledTab(position: number, index: number, pageWidth: number, tabCount: number): number | null {
  if (!Number.isFinite(position) || pageWidth <= 0) return null;
  const nearest = Math.round(position);
  if (nearest === index || nearest < 0 || nearest >= tabCount) return null;
  return Math.abs(position - nearest) * pageWidth < SETTLED_PX ? nearest : null;
}
