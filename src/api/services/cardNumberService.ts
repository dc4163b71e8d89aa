/*
 * Lists, adds, deletes and edits the user's bank cards, one request per call. No list is kept
 * here, so a caller that needs the state after a change loads it again.
 */
import type { BankCard, NumberLike } from '../types';
import { url } from '../url';
import { send } from './send';

const { cardNumbers } = url.account;

export const getUserCardNumbers = () => send<BankCard[]>(() => cardNumbers.getUserCardNumbers());
export const createUserCardNumber = (body: { card_number: string }) =>
  send<unknown>(() => cardNumbers.createUserCardNumber(body));
export const deleteUserCardNumber = (id: NumberLike) => send<unknown>(() => cardNumbers.deleteUserCardNumber(id));
export const editUserCardNumber = (id: NumberLike, body: object) =>
  send<unknown>(() => cardNumbers.editUserCardNumber(id, body));
