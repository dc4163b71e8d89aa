/**
 * The scroll place that shows the day at `index` of a strip laid out from the right (the first day
 * rightmost): the one nearest the strip's right end, where a right-to-left reader starts, that still has the
 * chosen day in view. Chips are `chipWidth` wide; the strip is `viewWidth` wide.
 */
export function dayStripOffset(index: number, dayCount: number, chipWidth: number, viewWidth: number): number {
  const contentWidth = Math.max(dayCount * chipWidth, viewWidth);
  const furthest = contentWidth - viewWidth;
  const chipLeft = contentWidth - (Math.max(index, 0) + 1) * chipWidth;
  return Math.max(Math.min(chipLeft, furthest), 0);
}
