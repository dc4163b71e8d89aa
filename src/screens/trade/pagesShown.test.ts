/*
 * Checks which of two stacked pages a scroll offset leaves in view; at offset 101 the view ends at
 * 801, one past 800.
 */
import { pagesShown } from './pagesShown';

describe('pagesShown', () => {
  // Pages 800 high in a view 700 high.
  it.each([
    ['at the top', 0, { first: true, second: false }],
    ['just into the second page', 101, { first: true, second: true }],
    ['on the second page', 800, { first: false, second: true }],
    ['a pull above the top', -40, { first: true, second: false }],
  ])('%s', (_, offset, shown) => {
    expect(pagesShown(offset, 700, 800)).toEqual(shown);
  });
});
