/*
 * Draws one side twice through a single cache and compares each draw with figures worked out
 * without one, so reuse may save work but never change a result. A second test looks at object
 * identity instead, which equal values alone would not prove.
 */
import { decimalOf } from '../../utils/decimal';
import { emptyFiguresCache, rowFigures, sideFigures } from './bookRows';
import { level } from './testing/orderFixtures';

const places = { price: 0, quantity: 2 };
/**
 * Must be spelt as the rows spell a price for the lookup, at most 8 places and no trailing zeros.
 */
const own: ReadonlySet<string> = new Set(['110']);
const side = [level('100', '2'), level('110', '1'), level('120', '4')];
const fresh = (levels: typeof side, max: string, width = 200, prices = own) =>
  levels.map((l) => rowFigures(l, decimalOf(max), width, places, prices));

describe('sideFigures', () => {
  it.each([
    ['a level moved', [level('100', '3'), level('110', '1'), level('120', '4')], '4', 200, own],
    ['a new largest level', [level('100', '8'), level('110', '1'), level('120', '4')], '8', 200, own],
    ['another width', side, '4', 300, own],
    ['other own orders', side, '4', 200, new Set(['120'])],
  ])('draws as the plain figures after %s, reusing only rows whose inputs held', (_, next, max, width, prices) => {
    const cache = emptyFiguresCache();
    const first = sideFigures(cache, side, decimalOf('4'), 200, places, own);
    expect(first).toEqual(fresh(side, '4'));
    const second = sideFigures(cache, next, decimalOf(max), width, places, prices);
    expect(second).toEqual(fresh(next, max, width, prices));
  });

  it('hands back the very figures of an unchanged level, so its memoised row is skipped', () => {
    const cache = emptyFiguresCache();
    const first = sideFigures(cache, side, decimalOf('4'), 200, places, own);
    // Only the key 100|2 becomes 100|3; the largest level stays 4, so both contexts hold for the
    // other two rows.
    const second = sideFigures(cache, [level('100', '3'), ...side.slice(1)], decimalOf('4'), 200, places, own);
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(second[2]).toBe(first[2]);
  });
});
