/*
 * Plain tables for the two decisions behind the asks side's scrolling: whether changed rows pull
 * it to its end, and whether a scroll place counts as the end.
 */
import { followsEnd, freshEndWatch, isAtEnd } from './bookEnd';

describe('the asks side keeps to its end', () => {
  it.each([
    ['its first rows', freshEndWatch, 'BTCTMN', true],
    ['rows of the market it follows, read at the end', { market: 'BTCTMN', atEnd: true }, 'BTCTMN', true],
    ['rows of the market it follows, while the user reads further up', { market: 'BTCTMN', atEnd: false }, 'BTCTMN', false],
    ['the rows of a newly chosen market', { market: 'BTCTMN', atEnd: false }, 'ETHTMN', true],
  ])('%s: %s', (_, watch, market, follows) => expect(followsEnd(watch, market)).toBe(follows));

  // With 4 pixels of slack, 597 + 200 = 797 still reaches 800 - 4 = 796.
  it.each([
    [600, 200, 800, true],
    [597, 200, 800, true],
    [500, 200, 800, false],
    [0, 200, 150, true],
  ])('offset %d in a view of %d over %d of rows: at the end %s', (offset, view, content, atEnd) => expect(isAtEnd(offset, view, content)).toBe(atEnd));
});
