import type {
  CryptoWithdrawal,
  CryptoWithdrawalRequest,
  CryptoWithdrawalResult,
  MoneyWithdrawal,
  MoneyWithdrawalRequest,
  MoneyWithdrawalResult,
  NumberLike,
} from '../types';
import { url } from '../url';
import { send } from './send';

const { withdrawal } = url.account;

export const sendMoneyWithdrawal = (body: MoneyWithdrawalRequest) =>
  send<MoneyWithdrawalResult>(() => withdrawal.sendMoneyWithdrawal(body));
export const sendCryptoWithdrawal = (body: CryptoWithdrawalRequest) =>
  send<CryptoWithdrawalResult>(() => withdrawal.sendCryptoWithdrawal(body));
/** Asks the server to send the confirmation code of a toman withdrawal. */
export const requestMoneyWithdrawal = () => send<unknown>(() => withdrawal.requestMoneyWithdrawal());
/** Asks the server to send the confirmation code of a coin withdrawal. */
export const requestCryptoWithdrawal = () => send<unknown>(() => withdrawal.requestCryptoWithdrawal());
export const getAllMoneyWithdrawal = (page: NumberLike = 1) =>
  send<MoneyWithdrawal[]>(() => withdrawal.history.getAllMoneyWithdrawals(page));
export const getAllCryptoWithdrawal = (page: NumberLike = 1) =>
  send<CryptoWithdrawal[]>(() => withdrawal.history.getAllCryptoWithdrawals(page));
