import type { CryptoWithdrawalRequest, MoneyDepositRequest, MoneyWithdrawalRequest } from '../types';
import { part, request, requestWithBody, type UrlValue } from './request';

/** Balances and the coins' deposit and withdrawal networks. */
export const wallets = {
  getUserWallets: () => request('get', '/v1/coins'),
  /** Callers pass the asset code in lower case. */
  getUserWalletByCoin: (coin: string) =>
    request('get', '/v1/account/wallets/' + part('getUserWalletByCoin', 'coin', coin)),
  getMyBalances: () => request('get', '/v1/account/balances'),
};

export const withdrawal = {
  sendMoneyWithdrawal: (body: MoneyWithdrawalRequest) => requestWithBody('post', '/v1/account/money-withdrawal', body),
  /** Asks the server to send the confirmation code. */
  requestMoneyWithdrawal: () => request('get', '/v1/account/money-withdrawal/resend'),
  /** Asks the server to send the confirmation code. */
  requestCryptoWithdrawal: () => request('get', '/v1/account/crypto-withdrawal/resend'),
  sendCryptoWithdrawal: (body: CryptoWithdrawalRequest) => requestWithBody('post', '/v1/account/crypto-withdrawal', body),
  history: {
    getAllMoneyWithdrawals: (page: UrlValue) =>
      request('get', '/v1/account/money-withdrawal?page=' + part('getAllMoneyWithdrawals', 'page', page)),
    getAllCryptoWithdrawals: (page: UrlValue) =>
      request('get', '/v1/account/crypto-withdrawal?page=' + part('getAllCryptoWithdrawals', 'page', page)),
  },
};

export const deposit = {
  // The gateway sends a phone's payer back to the app only when it is told the payment came from one.
  depositMoney: (body: MoneyDepositRequest) => requestWithBody('post', '/v1/account/payment?mobile=true', body),
  history: {
    getAllCryptoDeposits: (page: UrlValue) =>
      request('get', '/v1/account/crypto-deposit?page=' + part('getAllCryptoDeposits', 'page', page)),
    getAllMoneyDeposits: (page: UrlValue) =>
      request('get', '/v1/account/money-deposit?page=' + part('getAllMoneyDeposits', 'page', page)),
  },
};
