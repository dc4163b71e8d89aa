/*
 * Lists, adds, deletes and edits the user's IBANs through `send`. Nothing is checked or kept here:
 * the id and body reach the builder as the caller gave them.
 */
import type { Iban, NumberLike } from '../types';
import { url } from '../url';
import { send } from './send';

const { ibans } = url.account;

export const getUserIbans = () => send<Iban[]>(() => ibans.getUserIbans());
/** `iban` holds the 24 digits without "IR". */
export const createUserIban = (body: { iban: string }) => send<unknown>(() => ibans.createUserIban(body));
export const deleteUserIban = (id: NumberLike) => send<unknown>(() => ibans.deleteUserIban(id));
export const editUserIban = (id: NumberLike, body: object) => send<unknown>(() => ibans.editUserIban(id, body));
