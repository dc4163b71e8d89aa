/*
 * Pins the drawing order of history records: latest first across pages, ties left as they came,
 * unreadable times last.
 */
import { byTimeDesc } from './byTimeDesc';

describe('byTimeDesc', () => {
  it('draws a later record of page 2 above the earlier ones of page 1', () => {
    const page1 = [{ id: 'a', time: 500 }, { id: 'b', time: 300 }];
    const page2 = [{ id: 'c', time: 400 }, { id: 'd', time: 100 }];
    expect(byTimeDesc([...page1, ...page2]).map((r) => r.id)).toEqual(['a', 'c', 'b', 'd']);
  });
  it('keeps equal times in order and sinks unreadable ones, comparing texts as numbers', () => {
    // As texts '90' would rank above '100'; as numbers it falls below. Infinity counts as
    // unreadable.
    const records = [
      { id: 'nan', time: 'soon' },
      { id: 'x', time: '90' },
      { id: 'y', time: 100 },
      { id: 'none' },
      { id: 'z', time: 100 },
      { id: 'inf', time: Infinity },
    ];
    expect(byTimeDesc(records).map((r) => r.id)).toEqual(['y', 'z', 'x', 'nan', 'none', 'inf']);
  });
});
