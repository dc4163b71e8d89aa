import { atom } from 'jotai';
import type { BalanceMap, CurrencyMap } from '../api/types';

/** Currencies keyed by asset code; empty until the first load. */
export const currenciesState = atom<CurrencyMap>({});
currenciesState.debugLabel = 'currenciesState';

/** Balances keyed by asset code; empty until the first load. */
export const balancesState = atom<BalanceMap>({});
balancesState.debugLabel = 'balancesState';
