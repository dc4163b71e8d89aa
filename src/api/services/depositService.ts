/*
 * Starts a money deposit and reads the money and crypto histories one page at a time. Pages count
 * from 1, and leaving the page out asks for the first.
 */
import type { CryptoDeposit, MoneyDeposit, MoneyDepositRequest, MoneyDepositResult, NumberLike } from '../types';
import { url } from '../url';
import { send } from './send';

const { deposit } = url.account;

export const depositMoney = (body: MoneyDepositRequest) => send<MoneyDepositResult>(() => deposit.depositMoney(body));
export const getAllMoneyDeposits = (page: NumberLike = 1) =>
  send<MoneyDeposit[]>(() => deposit.history.getAllMoneyDeposits(page));
export const getAllCryptoDeposits = (page: NumberLike = 1) =>
  send<CryptoDeposit[]>(() => deposit.history.getAllCryptoDeposits(page));
