/*
 * Reads the user's wallets and balances, one request per call; nothing is cached, so each call
 * asks the server again.
 */
import type { BalancesResult, CoinWallet } from '../types';
import { url } from '../url';
import { send } from './send';

const { wallets } = url.account;

/** Callers pass the asset code in lower case. */
export const userWalletByCoin = (coin: string) => send<CoinWallet>(() => wallets.getUserWalletByCoin(coin));
export const getMyBalances = () => send<BalancesResult>(() => wallets.getMyBalances());
export const userWallets = () => send<unknown>(() => wallets.getUserWallets());
