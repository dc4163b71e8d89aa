/*
 * Checks what a wallet row shows and what its buttons lead to: the order of assets, the withdrawal
 * and deposit gates, the market for a trade and the formatted figures. A gate opens the sheet,
 * sends the user to verification or warns with a text. The look of a button is tested beside its
 * gate because the two can differ for withdrawals. Records come from the shared builders, so each
 * row states only what matters to it.
 */
import type { Balance, Currency, MarketMap, UserInfo } from '../../api/types';
import { strings } from '../../texts/strings';
import { balanceOf, currencyOf, fieldPending, marketOf, unverified, verified } from './testing/walletFixtures';
import {
  amountText,
  depositGate,
  depositLooksEnabled,
  detailFigures,
  totalText,
  tradeSymbol,
  walletOrder,
  withdrawGate,
  withdrawLooksEnabled,
  type Gate,
} from './walletRows';

/**
 * 0.5 with 0.1 locked leaves 0.4 free, so the gate rows that use it are not decided by the
 * balance.
 */
const btc = balanceOf('BTC', '0.5', '0.1');
const coin = currencyOf(8);
const closed = currencyOf(8, 'DISABLE', 'DISABLE');
const openGate: Gate = { kind: 'open' };
const verifyGate: Gate = { kind: 'verify' };
const warn = (text: string): Gate => ({ kind: 'warn', text });

describe('walletOrder', () => {
  // The toman holds 5 against 100 SHIB, so its first place cannot come from its amount. ETH
  // carries a number where the type says text, and the order 100, 2.5, 1, 0 holds only if values
  // are compared as numbers; as text, '2.5' would rank above '100'.
  it('puts the toman first, then coins by units held, however the values are written', () => {
    const balances = {
      BTC: balanceOf('BTC', '1'),
      SHIB: balanceOf('SHIB', '100'),
      TMN: balanceOf('TMN', '5', '0', true),
      ETH: balanceOf('ETH', 2.5 as unknown as string),
      DOGE: balanceOf('DOGE', '0.00000000'),
    };
    expect(walletOrder(balances).map((b) => b.asset)).toEqual(['TMN', 'SHIB', 'ETH', 'BTC', 'DOGE']);
  });
  // '1' and '1.0' differ as text but are equal as amounts, so neither may move ahead of the other.
  it('keeps equal amounts in the order they came', () => {
    const balances = { A: balanceOf('A', '1'), B: balanceOf('B', '1.0'), C: balanceOf('C', '1') };
    expect(walletOrder(balances).map((b) => b.asset)).toEqual(['A', 'B', 'C']);
  });
});

describe('withdrawGate', () => {
  // The row with closed withdrawals and an unverified user fixes the order: verification comes
  // before the closed warning. A waiting field gives a warning instead, because the identity
  // itself is already verified. With 1 held and 1 locked nothing is free, which reads as an empty
  // balance.
  it.each<[string, Balance, Currency | undefined, UserInfo | null, Gate]>([
    ['a fully verified user with a free balance opens the sheet', btc, coin, verified, openGate],
    ['everything held in open orders tells of an empty balance', balanceOf('BTC', '1', '1'), coin, verified, warn(strings.zeroBalance)],
    ['a zero written with places is still zero', balanceOf('BTC', '0.00000000'), coin, verified, warn(strings.zeroBalance)],
    ['withdrawals closed', btc, closed, verified, warn(strings.withdrawDisabled)],
    ['no currency record counts as closed', btc, undefined, verified, warn(strings.withdrawDisabled)],
    ['an unverified identity goes to verification', btc, coin, unverified, verifyGate],
    ['closed withdrawals still send an unverified user to verification', btc, closed, unverified, verifyGate],
    ['a profile not loaded yet counts as unverified', btc, coin, null, verifyGate],
    ['a field not yet accepted', btc, coin, fieldPending, warn(strings.unVerifiedUserWithdraw)],
  ])('%s', (_, balance, currency, profile, expected) => expect(withdrawGate(balance, currency, profile)).toEqual(expected));

  // The look follows the total held, not the free part: 1 with 1 locked is drawn full, although
  // pressing it gives the zero balance warning above. Deriving one from the other would break a
  // row in either table.
  it.each<[string, Balance, Currency | undefined, UserInfo | null, boolean]>([
    ['full when a press may open the sheet', btc, coin, verified, true],
    ['full although all of it is locked', balanceOf('BTC', '1', '1'), coin, verified, true],
    ['faint at a zero balance written with places', balanceOf('BTC', '0.00000000'), coin, verified, false],
    ['faint when closed', btc, closed, verified, false],
    ['faint without a currency', btc, undefined, verified, false],
    ['faint while a field waits', btc, coin, fieldPending, false],
    ['faint before the profile arrives', btc, coin, null, false],
  ])('the button is drawn %s', (_, balance, currency, profile, expected) =>
    expect(withdrawLooksEnabled(balance, currency, profile)).toBe(expected),
  );
});

describe('depositGate', () => {
  // `fieldPending` opens deposits while it blocks withdrawals, so the two gates cannot share one
  // profile check. In these rows the button is drawn full exactly where the gate is open.
  it.each<[string, Currency | undefined, UserInfo | null, Gate, boolean]>([
    ['opens for a verified identity', coin, verified, openGate, true],
    ['needs no accepted fields beyond the identity', coin, fieldPending, openGate, true],
    ['deposits closed', closed, verified, warn(strings.depositDisabled), false],
    ['no currency record', undefined, verified, warn(strings.depositDisabled), false],
    ['an unverified identity goes to verification', coin, unverified, verifyGate, false],
    ['a profile not loaded yet goes to verification', coin, null, verifyGate, false],
  ])('%s', (_, currency, profile, gate, drawn) => {
    expect(depositGate(currency, profile)).toEqual(gate);
    expect(depositLooksEnabled(currency, profile)).toBe(drawn);
  });
});

describe('tradeSymbol', () => {
  // ETHUSDT is left out on purpose for the case of an unlisted market: ETH under the Tether filter
  // must give null and not fall back to ETHTMN.
  const markets: MarketMap = {
    USDTTMN: marketOf('USDT', 'TMN', 1),
    BTCTMN: marketOf('BTC', 'TMN', 1),
    BTCUSDT: marketOf('BTC', 'USDT', 1),
    ETHTMN: marketOf('ETH', 'TMN', 1),
  };
  // Tether under its own filter would pair with itself as USDTUSDT, so it goes to the toman market
  // instead.
  it.each([
    ['Tether always trades against the toman', 'USDT', 'USDT', 'USDTTMN'],
    ['a coin under all markets trades against the toman', 'BTC', 'ALL', 'BTCTMN'],
    ['a coin under the Tether filter trades against Tether', 'BTC', 'USDT', 'BTCUSDT'],
    ['a market the exchange does not list gives none', 'ETH', 'USDT', null],
    ['an inherited key is no market', 'constructor', 'ALL', null],
  ])('%s', (_, asset, base, expected) => expect(tradeSymbol(asset, base, markets)).toBe(expected));
});

describe('detailFigures', () => {
  // A worth of '0' means that the price is missing, while undefined means that this worth does not
  // apply to the asset. Tether at 50000 gives 3 × 50000 = 150,000 toman and no worth in itself.
  it.each([
    ['half a coin at 2,000 toman is worth 1,000', balanceOf('BTC', '0.5'), coin, '2000', '60000', { asToman: '1,000', asUsdt: '30,000' }],
    ['a missing market is worth 0', balanceOf('BTC', '0.5'), coin, undefined, undefined, { asToman: '0', asUsdt: '0' }],
    ['Tether shows no worth in Tether', balanceOf('USDT', '3'), currencyOf(2), '50000', undefined, { asToman: '150,000', asUsdt: undefined }],
    ['the toman shows neither worth', balanceOf('TMN', '3', '0', true), currencyOf(0), '1', '1', { asToman: undefined, asUsdt: undefined }],
  ])('%s', (_, balance, currency, tomanPrice, usdtPrice, expected) => {
    const figures = detailFigures(balance, currency, tomanPrice, usdtPrice);
    // `toEqual` treats an undefined property like an absent one, so these rows accept either form.
    expect({ asToman: figures.asToman, asUsdt: figures.asUsdt }).toEqual(expected);
  });

  // With a currency the total is rounded but the available part is cut: 1.23456 shows as 1.235,
  // while 1.23456 − 0.2 = 1.03456 shows as 1.034. So 1.9999 at 2 places reads 2 in total and 1.99
  // available with nothing locked. Without a currency the total is cut as well, and 0.000000019
  // held shows as 0.00000001.
  it.each([
    ['at the currency precision', balanceOf('BTC', '1.23456', '0.2'), currencyOf(3), { total: '1.235', available: '1.034', freezed: '0.2' }],
    ['available is cut, never rounded up', balanceOf('BTC', '1.9999', '0'), currencyOf(2), { total: '2', available: '1.99', freezed: '0' }],
    ['available never shows below 0', balanceOf('BTC', '1', '3'), currencyOf(2), { total: '1', available: '0', freezed: '3' }],
    ['places sent as text', balanceOf('BTC', '1.23456'), { ...currencyOf(0), precision: '2' as unknown as number }, { total: '1.23', available: '1.23', freezed: '0' }],
    ['without a currency: 8 places, cut', balanceOf('XYZ', '0.123456789', '0.000000019'), undefined, { total: '0.12345678', available: '0.12345677', freezed: '0.00000001' }],
  ])('amounts %s', (_, balance, currency, expected) => {
    // Both prices are '0' because the amounts must not depend on them.
    const { total, available, freezed } = detailFigures(balance, currency, '0', '0');
    expect({ total, available, freezed }).toEqual(expected);
  });

  // 1234567.6 at 0 places rounds up to 1,234,568. With no currency, 0.999999999 is cut to
  // 0.99999999, where rounding would show a whole 1.
  it('writes the row amount at the currency precision, or 8 places cut without one', () => {
    expect(amountText(balanceOf('TMN', '1234567.6'), currencyOf(0))).toBe('1,234,568');
    expect(amountText(balanceOf('XYZ', '0.999999999'), undefined)).toBe('0.99999999');
  });
});

describe('totalText', () => {
  // The total is rounded to the nearest whole, not cut: 1234.6 goes up and 1234.4 goes down.
  it.each([
    ['1234.6', '1,235'],
    ['1234.4', '1,234'],
    ['0', '0'],
  ])('%s shows as %s', (total, shown) => expect(totalText(total)).toBe(shown));
});
