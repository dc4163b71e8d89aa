import { dayStripOffset } from './dayStrip';

// Seven days of 108 px chips in a 360 px strip: 756 px of chips, 396 px of scroll.
it.each([
  ['the first day, rightmost: the strip opens at its right end', 0, 7, 396],
  ['the third day: still the right end, it is in view there', 2, 7, 396],
  ['the fifth day: at the strip’s left edge, the strip as far right as it can be', 4, 7, 216],
  ['the last day: the left end', 6, 7, 0],
  ['days that all fit: no scroll', 0, 3, 0],
  ['no day chosen yet: the right end', -1, 7, 396],
])('%s', (_, index, count, offset) => {
  const at = dayStripOffset(index, count, 108, 360);
  expect(at).toBe(offset);
  // The chosen chip lies inside what the strip shows.
  if (index >= 0) {
    const right = Math.max(count * 108, 360) - index * 108;
    expect(right - 108 >= at && right <= at + 360).toBe(true);
  }
});
