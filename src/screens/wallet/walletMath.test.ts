/*
 * Checks the wallet arithmetic, from the free balance and deposit limits to withdrawal fees,
 * refusals and the reading of replies. Wire-shaped records first go through the rule readers, and
 * the resulting rules feed the minimum, fee and refusal checks. In the withdrawal tables the typed
 * text passes through `sentAmount`, so parsing and checking are covered together. Many rows break
 * two conditions at once, which fixes the order in which the refusals are reported.
 */
import type { Currency, NetworkWallet } from '../../api/types';
import { strings } from '../../texts/strings';
import { Decimal } from '../../utils/decimal';
import {
  availableOf,
  clampDeposit,
  coinReceivedText,
  coinRefusal,
  depositRefusal,
  readNetworkRule,
  readTomanRule,
  sentAmount,
  tomanFee,
  tomanMinimumText,
  tomanReceivedText,
  tomanRefusal,
  withdrawalRefused,
  withdrawNeedsCode,
} from './walletMath';
import { walletTexts } from './walletTexts';

/**
 * The smallest amount that passes is the minimum plus the full fee cap, 100000 + 5000 = 105000. At
 * 1 percent the fee meets its cap at an amount of 500000.
 */
const toman: Currency = {
  precision: 0,
  deposit_availability: 'ENABLE',
  withdrawal_availability: 'ENABLE',
  min_withdrawal_value: '100000',
  transaction_fee: { percent: 1, max_fee: '5000' },
};
/**
 * The `!` checks nothing at run time: if the reader refused this record, `rule` would be null and
 * the toman cases below would fail.
 */
const rule = readTomanRule(toman)!;
const d = (value: string) => new Decimal(value);

describe('availableOf', () => {
  // 0.123456789 separates cutting from rounding, which would end in 79. `constructor` exists on
  // every plain object through its prototype, so a bare `balances[asset]` would find a function
  // there instead of nothing.
  it.each([
    ['value less locked', { TMN: { asset: 'TMN', value: '1000', locked: '250', faName: '' } }, 'TMN', '750'],
    ['cut to 8 places', { BTC: { asset: 'BTC', value: '0.123456789', locked: 0, faName: '' } }, 'BTC', '0.12345678'],
    ['never below 0', { BTC: { asset: 'BTC', value: '1', locked: '2', faName: '' } }, 'BTC', '0'],
    ['a missing asset has 0', {}, 'ETH', '0'],
    ['an inherited key is no asset', {}, 'constructor', '0'],
  ])('%s', (_, balances, asset, expected) => expect(availableOf(balances, asset).toFixed()).toBe(expected));
});

describe('deposit amounts', () => {
  // Only an amount strictly above 50000000 is replaced. Otherwise the text comes back exactly as
  // typed, even with a trailing point, so that a decimal can still be completed.
  it.each([
    ['50000000', 0, '50000000', false],
    ['500000000', 0, '50000000', true],
    ['50000000.', 8, '50000000.', false],
    ['50000000.0', 8, '50000000.0', false],
    ['50000000.1', 8, '50000000', true],
    ['', 0, '', false],
  ])('%j at %i places becomes %j (clamped %s)', (text, places, amount, clamped) =>
    expect(clampDeposit(text, places)).toEqual({ amount, clamped }),
  );

  // An empty text and a lone point read as 0 and so fall under the 10000 minimum. The row with
  // 9999 and no card breaks both conditions and shows that the amount is reported first.
  it.each([
    ['9999', true, strings.depositAmountMin],
    ['', true, strings.depositAmountMin],
    ['.', true, strings.depositAmountMin],
    ['9999', false, strings.depositAmountMin],
    ['10000', false, strings.pleaseSelectCard],
    ['10000', true, null],
  ])('%j with a card %s: %s', (text, hasCard, expected) => expect(depositRefusal(text, 0, hasCard)).toBe(expected));
});

describe('toman withdrawal', () => {
  const minimum = walletTexts.tomanMinimum('105,000');
  // At 1 percent, 104999 would cost 1049.99, and 100000 plus that fee is well below it. It is
  // refused all the same, because the minimum adds the cap and not the actual fee.
  it.each([
    ['above the balance first', '200000', '150000', true, strings.requestedAmountIsMore],
    ['below the minimum even with a small fee', '104999', '1000000', true, minimum],
    ['the minimum itself passes', '105000', '1000000', true, null],
    ['empty reads 0 and gets the minimum', '', '1000000', true, minimum],
    ['a lone point reads 0 and gets the minimum', '.', '1000000', true, minimum],
    ['no IBAN last', '105000', '1000000', false, strings.pleaseSelectIban],
    ['the balance tap text passes', '1,234,567', '1234567', true, null],
  ])('%s', (_, text, available, hasIban, expected) =>
    expect(tomanRefusal({ amount: d(sentAmount(text, 0)), available: d(available), rule, hasIban })).toBe(expected),
  );

  it('sends the balance tap text without its separators', () => expect(sentAmount('1,234,567', 0)).toBe('1234567'));

  // 600000 at 1 percent would cost 6000, so the cap of 5000 applies. 105555 less 1055.55 leaves
  // 104499.45, shown as 104,499. In the last row 199984.9995 is cut to 199,984; rounding would
  // promise more than arrives.
  it.each([
    ['below the cap', '300000', 1, '3000', false, '297,000'],
    ['past the cap', '600000', 1, '5000', true, '595,000'],
    ['a cut received amount', '105555', 1, '1055.55', false, '104,499'],
    ['percent 0.01', '200005', 0.01, '20.0005', false, '199,984'],
  ])('fee %s', (_, amount, percent, fee, capped, received) => {
    const withPercent = readTomanRule({ ...toman, transaction_fee: { percent, max_fee: '5000' } })!;
    expect(tomanFee(d(amount), withPercent)).toEqual({ fee: d(fee), capped });
    expect(tomanReceivedText(d(amount), withPercent)).toBe(received);
  });

  // 100000.4 + 5000.2 = 105000.6, shown as 105,001, since 105,000 would itself be refused. The sum
  // is rounded once; rounding each part up would give 105,002.
  it('rounds a fractional minimum up', () =>
    expect(tomanMinimumText(readTomanRule({ ...toman, min_withdrawal_value: '100000.4', transaction_fee: { percent: 1, max_fee: '5000.2' } })!)).toBe('105,001'));

  // A rule is all or nothing: one missing or unreadable part gives null, never a fee or minimum of
  // 0.
  it.each<[string, Partial<Currency>]>([
    ['no fee record', { transaction_fee: undefined }],
    ['no cap', { transaction_fee: { percent: 1 } as Currency['transaction_fee'] }],
    ['no minimum', { min_withdrawal_value: undefined }],
    ['an unreadable percent', { transaction_fee: { percent: 'NaN', max_fee: 5000 } }],
  ])('%s counts as withdrawals disabled', (_, change) => expect(readTomanRule({ ...toman, ...change })).toBeNull());
});

describe('coin withdrawal', () => {
  const network: NetworkWallet = {
    network: { name: 'TRC20', deposit_availability: 'ENABLE', withdrawal_availability: 'ENABLE' },
    address: 'T1',
    min_deposit_value: '10',
    min_withdrawal_value: '20',
    transaction_fee: '1',
  };
  const netRule = readNetworkRule(network)!;
  const minimum = walletTexts.coinMinimum('21', 'USDT');
  // The minimum is 20 + 1 = 21, and 20.99999999 misses it by one unit in the eighth place. The
  // first row also lacks an address, yet the balance is reported.
  it.each([
    ['above the balance first', '30', '25', '', strings.requestedAmountIsMore],
    ['below minimum plus fee', '20.99999999', '100', 'T1', minimum],
    ['empty reads 0', '', '100', 'T1', minimum],
    ['no address last', '21', '100', '', strings.addressCantEmpty],
    ['passes', '21', '100', 'T1', null],
  ])('%s', (_, text, available, address, expected) =>
    expect(coinRefusal({ amount: d(sentAmount(text, 8)), available: d(available), rule: netRule, address, unit: 'USDT' })).toBe(expected),
  );

  it('cuts what arrives', () => expect(coinReceivedText(d('25.123456789'), netRule)).toBe('24.12345678'));

  // An empty string counts as missing here, whereas `Number('')` would turn it into a minimum of
  // 0.
  it.each<[string, Partial<NetworkWallet>]>([
    ['no fee', { transaction_fee: undefined as unknown as string }],
    ['no minimum', { min_withdrawal_value: '' }],
  ])('a network with %s takes no withdrawal', (_, change) => expect(readNetworkRule({ ...network, ...change })).toBeNull());
});

describe('replies', () => {
  it.each([
    [{ status: true, type: 'sms' as const }, true],
    [{ status: false, type: 'off' as const }, false],
    [null, false],
  ])('%j needs a code: %s', (twoStep, expected) => expect(withdrawNeedsCode(twoStep)).toBe(expected));

  // Toman replies are judged by `rejected`, coin replies by `status`. The text '0' is truthy in
  // JavaScript, so a plain truth test would misread it as a refusal. Coin statuses match on part
  // of the word in either case, and a status that is not text refuses nothing.
  it.each<['toman' | 'coin', unknown, boolean]>([
    ['toman', { rejected: true }, true],
    ['toman', { rejected: 1 }, true],
    ['toman', { rejected: 'true' }, true],
    ['toman', { rejected: '1' }, true],
    ['toman', { rejected: false }, false],
    ['toman', { rejected: 0 }, false],
    ['toman', { rejected: '0' }, false],
    ['toman', null, false],
    ['coin', { status: 'Failed' }, true],
    ['coin', { status: 'REJECTED' }, true],
    ['coin', { status: 'failure' }, true],
    ['coin', { status: 'Pending' }, false],
    ['coin', { status: 1 }, false],
  ])('%s reply %j refused: %s', (kind, result, expected) => expect(withdrawalRefused(kind, result)).toBe(expected));
});
