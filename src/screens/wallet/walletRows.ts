import type { Balance, BalanceMap, Currency, MarketMap, UserInfo } from '../../api/types';
import { ownEntry } from '../../state/merges/shape';
import { strings } from '../../texts/strings';
import { addComma } from '../../utils/addComma';
import { Decimal, decimalOf } from '../../utils/decimal';
import { isVerfied } from '../../utils/status';
import { availableOf, WALLET_PLACES } from './walletMath';

/** What a press on a row's deposit or withdraw button leads to. */
export type Gate = { kind: 'open' } | { kind: 'warn'; text: string } | { kind: 'verify' };

const open: Gate = { kind: 'open' };
const verify: Gate = { kind: 'verify' };
const warn = (text: string): Gate => ({ kind: 'warn', text });

/** Toman first, then the coins by the number of units held, largest first; ties keep the balances' order. */
export function walletOrder(balances: BalanceMap): Balance[] {
  const all = Object.keys(balances).map((key) => balances[key]);
  const units = new Map(all.map((b) => [b, decimalOf(b.value)]));
  const rank = (b: Balance) => (b.fiat === true ? 0 : 1);
  return all.sort((a, b) => rank(a) - rank(b) || (units.get(b) as Decimal).comparedTo(units.get(a) as Decimal));
}

/** Identity verified; a profile that has not arrived yet is not. */
function identityVerified(profile: UserInfo | null): boolean {
  return profile?.verification === 'VERIFIED';
}

function fullyVerified(profile: UserInfo | null): boolean {
  return identityVerified(profile) && isVerfied(profile?.status);
}

/** The withdraw button is drawn fully only when a press could open the sheet or tell of an empty balance. */
export function withdrawLooksEnabled(balance: Balance, currency: Currency | undefined, profile: UserInfo | null): boolean {
  return currency?.withdrawal_availability === 'ENABLE' && fullyVerified(profile) && !decimalOf(balance.value).isZero();
}

export function withdrawGate(balance: Balance, currency: Currency | undefined, profile: UserInfo | null): Gate {
  if (fullyVerified(profile)) {
    if (currency?.withdrawal_availability !== 'ENABLE') return warn(strings.withdrawDisabled);
    return availableOf({ [balance.asset]: balance }, balance.asset).gt(0) ? open : warn(strings.zeroBalance);
  }
  return identityVerified(profile) ? warn(strings.unVerifiedUserWithdraw) : verify;
}

export function depositLooksEnabled(currency: Currency | undefined, profile: UserInfo | null): boolean {
  return currency?.deposit_availability === 'ENABLE' && identityVerified(profile);
}

/** A deposit needs the identity verified, not every field accepted. */
export function depositGate(currency: Currency | undefined, profile: UserInfo | null): Gate {
  if (!identityVerified(profile)) return verify;
  return currency?.deposit_availability === 'ENABLE' ? open : warn(strings.depositDisabled);
}

/**
 * The market the trade button opens: the toman market of Tether, else the coin's market in the quote the
 * market list filters on (toman when it shows all). None when the exchange lists no such market.
 */
export function tradeSymbol(asset: string, baseMarket: string, markets: MarketMap): string | null {
  const symbol = asset === 'USDT' ? 'USDTTMN' : `${asset}${baseMarket === 'ALL' ? 'TMN' : baseMarket}`;
  return ownEntry(markets, symbol) !== undefined ? symbol : null;
}

/** Places of a row's amounts: the currency's own; an asset the exchange does not list shows 8, cut. */
export function amountPlaces(currency: Currency | undefined): { places: number; rounding: boolean } {
  // Coin records may carry their places as text ("8").
  const raw: unknown = currency?.precision;
  const precision = typeof raw === 'string' && /^\d{1,2}$/.test(raw) ? Number(raw) : raw;
  if (typeof precision === 'number' && Number.isInteger(precision) && precision >= 0) return { places: precision, rounding: true };
  return { places: WALLET_PLACES, rounding: false };
}

export interface DetailFigures {
  total: string;
  available: string;
  freezed: string;
  /** Absent for the toman. */
  asToman?: string;
  /** Absent for the toman and Tether. */
  asUsdt?: string;
}

function worth(balance: Balance, lastPrice: unknown): Decimal {
  return decimalOf(balance.value).toDecimalPlaces(WALLET_PLACES, Decimal.ROUND_DOWN).mul(decimalOf(lastPrice));
}

/** The expanded row's figures; a market or price that is missing counts as a price of 0. */
export function detailFigures(
  balance: Balance,
  currency: Currency | undefined,
  tomanPrice: unknown,
  usdtPrice: unknown,
): DetailFigures {
  const { places, rounding } = amountPlaces(currency);
  const shown = (value: unknown) => addComma(decimalOf(value).toFixed(), places, rounding);
  const free = availableOf({ [balance.asset]: balance }, balance.asset).toDecimalPlaces(places, Decimal.ROUND_DOWN);
  const figures: DetailFigures = { total: shown(balance.value), available: addComma(free, places), freezed: shown(balance.locked) };
  if (balance.asset === 'TMN') return figures;
  figures.asToman = addComma(worth(balance, tomanPrice), 0);
  if (balance.asset !== 'USDT') figures.asUsdt = addComma(worth(balance, usdtPrice), 2);
  return figures;
}

/** The amount under the asset's name. */
export function amountText(balance: Balance, currency: Currency | undefined): string {
  const { places, rounding } = amountPlaces(currency);
  return addComma(decimalOf(balance.value).toFixed(), places, rounding);
}

/** The estimated total in whole toman. */
export function totalText(balancesTotal: string): string {
  return addComma(balancesTotal, 0);
}
