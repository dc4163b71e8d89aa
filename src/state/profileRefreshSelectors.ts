/*
 * Write-only atoms that fold a pushed change into the profile atoms. Each reads the held value and
 * sets the result in one synchronous step, so pushes handled in a row build on one another.
 */
import { atom } from 'jotai';
import type { BankCard, Iban } from '../api/types';
import { mergeById } from './merges/byId';
import { cardNumbersState, ibansState, notifictionCountState } from './profileAtoms';

/** Adds to the unseen-announcement count. */
export const notifictionRefreshState = atom(null, (get, set, added: number) =>
  set(notifictionCountState, get(notifictionCountState) + added),
);
notifictionRefreshState.debugLabel = 'notifictionRefreshState';

/**
 * The record arrives wrapped in `message`, while the merge takes it bare.
 */
export const ibanRefreshState = atom(null, (get, set, pushed: { message: Iban }) =>
  set(ibansState, mergeById(get(ibansState), pushed.message)),
);
ibanRefreshState.debugLabel = 'ibanRefreshState';

export const cardNumberRefreshState = atom(null, (get, set, pushed: { message: BankCard }) =>
  set(cardNumbersState, mergeById(get(cardNumbersState), pushed.message)),
);
cardNumberRefreshState.debugLabel = 'cardNumberRefreshState';
