/*
 * Checks the lock rule of the account menu and that both menu tables match the title lists they
 * are joined to by index.
 */
import { historyItems, menuItem } from '../../utils/menus';
import { historyRoutes, isRowLocked, menuActions } from './accountMenu';

describe('isRowLocked', () => {
  const rows = menuItem.map((_, index) => index);
  // Each case lists the expected lock of all nine rows, so a shifted boundary shows: row 4 is the
  // last one locked, row 5 the first open.
  it.each([
    ['UNVERIFIED locks rows 0 to 4', { verification: 'UNVERIFIED' }, [true, true, true, true, true, false, false, false, false]],
    ['VERIFIED locks nothing', { verification: 'VERIFIED' }, rows.map(() => false)],
    ['a profile under review locks nothing', { verification: 'PENDING' }, rows.map(() => false)],
    ['"unverified" in lower case locks nothing', { verification: 'unverified' }, rows.map(() => false)],
    ['no profile locks nothing', null, rows.map(() => false)],
  ])('%s', (_, profile, locked) => {
    expect(rows.map((index) => isRowLocked(profile, index))).toEqual(locked);
  });
});

describe('menu tables', () => {
  it('give every row of both menus an action', () => {
    expect(menuActions).toHaveLength(menuItem.length);
    expect(historyRoutes).toHaveLength(historyItems.length);
    // Equal lengths would not reveal a reordering, so a few rows are pinned by position too.
    expect(menuActions[5]).toEqual({ kind: 'theme' });
    expect(menuActions[8]).toEqual({ kind: 'logout' });
    expect(historyRoutes[6]).toBe('loginHistory');
  });
});
