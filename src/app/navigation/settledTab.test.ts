import { settledTab } from './settledTab';

const width = 360;
const px = 1 / width;

it.each([
  ['a page at rest on another tab', 3, 4, 3],
  ['a page under half a pixel from its place', 3 + 0.4 * px, 4, 3],
  ['the same from the other side', 3 - 0.4 * px, 2, 3],
  ['a page still a pixel away', 3 + 1.2 * px, 4, null],
  ['a page half-way between two tabs', 3.5, 4, null],
  ['the tab the state already names', 4, 4, null],
  ['a place outside the tabs', 5, 4, null],
  ['an unreadable place', Number.NaN, 4, null],
])('%s', (_, position, index, settled) => expect(settledTab(position, index, width, 5)).toBe(settled));
