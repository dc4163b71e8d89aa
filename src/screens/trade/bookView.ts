export type BookView = 'order_default' | 'order_buy' | 'order_sell';

const cycle: Readonly<Record<BookView, BookView>> = {
  order_default: 'order_buy',
  order_buy: 'order_sell',
  order_sell: 'order_default',
};

/** The view the book button moves to: both sides, then bids only, then asks only, then both again. */
export function nextBookView(view: BookView): BookView {
  return cycle[view];
}

/** Each side panel's height for a view, from one side's normal height: a view of one side doubles it. */
export function bookSideHeights(view: BookView, normal: number): { sell: number; buy: number } {
  if (view === 'order_buy') return { sell: 0, buy: normal * 2 };
  if (view === 'order_sell') return { sell: normal * 2, buy: 0 };
  return { sell: normal, buy: normal };
}
