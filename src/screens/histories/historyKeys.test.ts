/*
 * Checks that each history key survives the handling of its record and still tells two records
 * apart. A table row holds a key function, a base record, that record after handling, and a second
 * record that differs in one field the key is built from.
 */
import type { CryptoDeposit, CryptoWithdrawal, MoneyDeposit, MoneyWithdrawal } from '../../api/types';
import { coinDepositKey, coinWithdrawKey, gatewayDepositKey, rialWithdrawKey } from './historyKeys';

const rial: MoneyWithdrawal = { amount: '2000000', fee: '5000', iban: { iban: 'IR12' }, created_at: '2025-01-15T09:30:00Z', status: 'PENDING', tracking_code: null };
/**
 * The time is in epoch milliseconds, the same instant that the money records write as ISO text.
 */
const coinOut: CryptoWithdrawal = { amount: '0.015', asset: 'BTC', wallet_address: 'bc1q', time: 1736933400000, status: 'PENDING' };
const gateway: MoneyDeposit = { value: '1000000', card_number: '6037991234567890', created_at: '2025-01-15T09:30:00Z', status: 'PENDING', tracking_code: null };
const coinIn: CryptoDeposit = { amount: '25', asset: 'USDT', time: 1736933400000, status: 'SUCCESSFUL', txHash: 'ef001' };

// A list names a record by what does not change as it is handled, and tells two records apart.
describe.each([
  ['a toman withdrawal', rialWithdrawKey, rial, { ...rial, status: 'SUCCESSFUL', tracking_code: 'TW1' }, { ...rial, created_at: '2025-01-15T09:31:00Z' }],
  ['a coin withdrawal', coinWithdrawKey, coinOut, { ...coinOut, status: 'SUCCESSFUL', txHash: 'ab1' }, { ...coinOut, time: coinOut.time + 1 }],
  ['a gateway deposit', gatewayDepositKey, gateway, { ...gateway, status: 'SUCCESSFUL', tracking_code: 'TD1' }, { ...gateway, value: '1000001' }],
  ['a coin deposit', coinDepositKey, coinIn, { ...coinIn, status: 'PENDING' }, { ...coinIn, txHash: 'ef002' }],
] as [string, (record: never) => string, object, object, object][])('the key of %s', (_, keyOf, record, handled, other) => {
  // Handling changes the status and may add a tracking code or hash, so a key built from one of
  // those would fail here.
  it('stays as the record is handled', () => expect(keyOf(handled as never)).toBe(keyOf(record as never)));
  // The smallest step must count: one millisecond, or 1000000 against 1000001.
  it('differs for another record', () => expect(keyOf(other as never)).not.toBe(keyOf(record as never)));
});
