import type { CryptoDeposit, CryptoWithdrawal, MoneyDeposit, MoneyWithdrawal } from '../../api/types';
import { fieldsKey } from '../../utils/mergeByKey';

// The money histories come without ids: each record is named by what it was asked or recorded with, never by
// what changes as it is handled (its status, a tracking code or a transaction hash that arrives later).

export const rialWithdrawKey = (record: MoneyWithdrawal) => fieldsKey(record.created_at, record.iban?.iban, record.amount);

export const coinWithdrawKey = (record: CryptoWithdrawal) => fieldsKey(record.time, record.asset, record.amount, record.wallet_address);

export const gatewayDepositKey = (record: MoneyDeposit) => fieldsKey(record.created_at, record.card_number, record.value);

// A coin deposit is seen on chain, so its hash comes with it.
export const coinDepositKey = (record: CryptoDeposit) => fieldsKey(record.time, record.asset, record.amount, record.txHash);
