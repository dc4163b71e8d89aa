import { atom } from 'jotai';
import { colors } from '../theme/colors';
import { balancesValue } from './merges/balancesValue';
import { mergeBalances } from './merges/balances';
import { marketsState } from './marketAtoms';
import { balancesState } from './walletAtoms';

/** The balances with their toman values, the pie slices and the estimated total. */
export const balancesValueState = atom((get) => balancesValue(get(balancesState), get(marketsState), colors.disable));
balancesValueState.debugLabel = 'balancesValueState';

/** Merges a `balanceUpdated` push (its balances as a list). */
export const balanceRefreshState = atom(null, (get, set, pushed: readonly unknown[]) =>
  set(balancesState, mergeBalances(get(balancesState), pushed)),
);
balanceRefreshState.debugLabel = 'balanceRefreshState';
