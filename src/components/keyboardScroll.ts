/** Space kept between the focused input and the top of the keyboard, in layout points. */
export const keyboardGap = 16;

/**
 * Where a scroll view must scroll so that an input whose bottom edge is at `inputBottom` (window
 * coordinates) ends `keyboardGap` above a keyboard whose top is at `keyboardTop`; null when it is clear already.
 */
export function keyboardScrollOffset({
  offsetY,
  inputBottom,
  keyboardTop,
}: {
  offsetY: number;
  inputBottom: number;
  keyboardTop: number;
}): number | null {
  const overlap = inputBottom + keyboardGap - keyboardTop;
  return overlap > 0 ? offsetY + overlap : null;
}
