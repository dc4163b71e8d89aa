import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BookKind } from '../bookSides';

// A row's test ID names its level, not its place; the bar and the marker add a suffix of their own.
const rowId = (kind: BookKind) => new RegExp(`^${kind}_book_row_[^_]+$`);

/** A side's rows from its best level on: the bids top down, the asks bottom up, as each reads from the last price. */
export function bookRows(kind: BookKind): ReactTestInstance[] {
  const drawn = screen.queryAllByTestId(rowId(kind));
  return kind === 'sell' ? drawn.reverse() : drawn;
}

/** The row of the side's `place`-th level, 0 being the best. */
export function bookRow(kind: BookKind, place: number): ReactTestInstance {
  const row = bookRows(kind)[place];
  if (row === undefined) throw new Error(`no ${kind} row ${place}`);
  return row;
}

/** The test ID of the row's depth bar or own-order marker. */
export const partOf = (row: ReactTestInstance, part: 'bar' | 'marker') => `${String(row.props.testID)}_${part}`;
