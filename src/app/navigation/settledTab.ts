/** How near its resting place, in pixels, a page counts as settled: less than a pixel cannot be seen. */
const SETTLED_PX = 0.5;
/** How far a settling page still moves between two reports: a page passing by on its way moves far more. */
const CREEPING_PX = 1;

/**
 * The tab whose page is coming to rest, when that is not the tab the state names yet; null otherwise. The
 * pager's spring reports its end long after the page stopped moving on screen, so the bar follows what is
 * seen instead. A page counts as resting when it is under half a pixel from a tab's place, still nearing it
 * and barely moving: a page that leaves a tab after a press, or passes one on its way, is not resting there.
 * `before` and `now` are the pager's last two places, in pages.
 */
export function settledTab(before: number, now: number, index: number, pageWidth: number, tabCount: number): number | null {
  if (!Number.isFinite(before) || !Number.isFinite(now) || pageWidth <= 0) return null;
  const nearest = Math.round(now);
  if (nearest === index || nearest < 0 || nearest >= tabCount) return null;
  const left = Math.abs(now - nearest);
  const nearing = left < Math.abs(before - nearest);
  const creeping = Math.abs(now - before) * pageWidth < CREEPING_PX;
  return nearing && creeping && left * pageWidth < SETTLED_PX ? nearest : null;
}
