/*
 * Checks `settledTab` on five tabs with pages 360 pixels wide; each row gives the place before,
 * the place now, the tab the state names and the expected answer.
 */
import { settledTab } from './settledTab';

const width = 360;
/**
 * One pixel in pages: 3 + 0.4 * px is 0.4 pixels from tab 3, within the half-pixel limit.
 */
const px = 1 / width;

it.each([
  ['a page creeping into its place on another tab', 3 + 0.7 * px, 3 + 0.4 * px, 4, 3],
  ['the same from the other side', 3 - 0.6 * px, 3 - 0.3 * px, 2, 3],
  ['a page come to rest exactly', 3 + 0.1 * px, 3, 4, 3],
  ['a page still a pixel away', 3 + 1.5 * px, 3 + 1.2 * px, 4, null],
  ['a page half-way between two tabs', 3.52, 3.5, 4, null],
  ['a page leaving the tab it rested on, after a press named another', 4, 4 - 0.2 * px, 3, null],
  ['a page passing a tab fast on its way further', 3 + 20 * px, 3 + 0.2 * px, 0, null],
  ['the tab the state already names', 4 + 0.3 * px, 4, 4, null],
  ['a place outside the tabs', 5.001, 5, 4, null],
  ['an unreadable place', Number.NaN, 3, 4, null],
])('%s', (_, before, now, index, settled) => expect(settledTab(before, now, index, width, 5)).toBe(settled));
