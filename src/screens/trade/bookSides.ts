import type { PrimitiveAtom } from 'jotai';

import type { OrderBookLevel } from '../../api/types';
import { buyOrderBooksState, sellOrderBooksState } from '../../state/marketAtoms';
import type { PaletteKey } from '../../theme/colors';

export type BookKind = 'sell' | 'buy';

export interface BookSideConfig {
  suffix: '@sellDepth' | '@buyDepth';
  state: PrimitiveAtom<readonly OrderBookLevel[]>;
  /** The list of the depth reply this side is loaded from. */
  field: 'ask' | 'bid';
  /** The asks are drawn from the bottom up, so that both best levels meet at the last-price row. */
  inverted: boolean;
  priceColour: PaletteKey;
  barColour: PaletteKey;
  /** Open orders drawn on this side: buys on the bids, every other side on the asks. */
  ownSide: (orderSide: string) => boolean;
}

export const bookSides: Readonly<Record<BookKind, BookSideConfig>> = {
  sell: {
    suffix: '@sellDepth',
    state: sellOrderBooksState,
    field: 'ask',
    inverted: true,
    priceColour: 'red',
    barColour: 'redTransparent',
    ownSide: (orderSide) => orderSide !== 'BUY',
  },
  buy: {
    suffix: '@buyDepth',
    state: buyOrderBooksState,
    field: 'bid',
    inverted: false,
    priceColour: 'green',
    barColour: 'greenTransparent',
    ownSide: (orderSide) => orderSide === 'BUY',
  },
};

/**
 * The least time between two draws of the book, however fast the pushes come: four a second read as live,
 * and on a mid-range phone each draw of a busy market's book costs its layout and paint as well as its
 * render, so that five a second left the screen busy a fifth of the time and ten nearly half.
 */
export const bookRedrawMs = 250;
