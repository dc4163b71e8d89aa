/*
 * Holds the signed-in user's session token, profile, unseen counts and payment records in separate
 * jotai atoms, so that a write to one redraws only the views that read it. Null, zero or an empty
 * list is what readers get until something is written.
 */
import { atom } from 'jotai';
import type { AuthorizationMessage, BankCard, Iban, UserInfo } from '../api/types';

export const userTokenState = atom<string | null>(null);
userTokenState.debugLabel = 'userTokenState';

/** The profile, replaced whole by every reply or push that carries it. */
export const userInfoState = atom<UserInfo | null>(null);
userInfoState.debugLabel = 'userInfoState';

/** Unseen private announcements. */
export const notifictionCountState = atom(0);
notifictionCountState.debugLabel = 'notifictionCountState';

/** Unseen support replies. */
export const ticketCountState = atom(0);
ticketCountState.debugLabel = 'ticketCountState';

export const authorizationMessageState = atom<AuthorizationMessage | null>(null);
authorizationMessageState.debugLabel = 'authorizationMessageState';

/**
 * Replace the list rather than edit it in place: jotai tells its readers only when the reference
 * changes.
 */
export const ibansState = atom<readonly Iban[]>([]);
ibansState.debugLabel = 'ibansState';

export const cardNumbersState = atom<readonly BankCard[]>([]);
cardNumbersState.debugLabel = 'cardNumbersState';
