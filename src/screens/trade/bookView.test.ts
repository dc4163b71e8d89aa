/*
 * Steps the view button once round its cycle and checks the panel heights, which add up to 200 in
 * each view for a normal height of 100.
 */
import { bookSideHeights, nextBookView, type BookView } from './bookView';

describe('the book view', () => {
  it('cycles through its three views and back', () => {
    const seen: BookView[] = ['order_default'];
    // Each step starts from the view last reached, so a broken link shows in the rest.
    for (let i = 0; i < 3; i += 1) seen.push(nextBookView(seen[seen.length - 1]));
    expect(seen).toEqual(['order_default', 'order_buy', 'order_sell', 'order_default']);
  });

  it.each<[BookView, { sell: number; buy: number }]>([
    ['order_default', { sell: 100, buy: 100 }],
    ['order_buy', { sell: 0, buy: 200 }],
    ['order_sell', { sell: 200, buy: 0 }],
  ])('gives %s its side heights', (view, heights) => expect(bookSideHeights(view, 100)).toEqual(heights));
});
