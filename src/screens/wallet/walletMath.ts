import type { BalanceMap, Currency, NetworkWallet, TwoStepInfo } from '../../api/types';
import { decimalOf } from '../../utils/decimal';
import { ownEntry } from '../../state/merges/shape';
import { strings } from '../../texts/strings';
import { addComma } from '../../utils/addComma';
import { readAmount } from '../../utils/amountText';
import { Decimal } from '../../utils/decimal';
import { walletTexts } from './walletTexts';

/** Places of every coin amount and of the intermediate values of the wallet arithmetic. */
export const WALLET_PLACES = 8;
export const DEPOSIT_MIN = new Decimal(10_000);
export const DEPOSIT_MAX = new Decimal(50_000_000);

const zero = new Decimal(0);
const wireNumeral = /^\d+(?:\.\d+)?$/;

/** A fee or limit from the wire, or null when it is missing or not a plain non-negative numeral. */
function wireDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? new Decimal(value) : null;
  if (typeof value !== 'string' || !wireNumeral.test(value.trim())) return null;
  return new Decimal(value.trim());
}

/** What may be taken of an asset: value − locked, cut to 8 places, never below 0; a missing asset has 0. */
export function availableOf(balances: BalanceMap, asset: string): Decimal {
  const balance = ownEntry(balances, asset);
  if (balance === undefined) return zero;
  const free = decimalOf(balance.value).sub(decimalOf(balance.locked)).toDecimalPlaces(WALLET_PLACES, Decimal.ROUND_DOWN);
  return free.isNeg() ? zero : free;
}

/** Decimals a toman amount takes: the currency's own, so that what is reviewed is what is sent. */
export function tomanPlaces(currency: Currency | undefined): number {
  const precision = currency?.precision;
  return typeof precision === 'number' && Number.isInteger(precision) && precision >= 0 ? Math.min(precision, WALLET_PLACES) : 0;
}

/** The amount as it goes on the wire: the same decimal that was checked and shown. */
export function sentAmount(text: string, places: number): string {
  return readAmount(text, places).toFixed();
}

// ---- deposit ----

/** A typed deposit above the bank's daily ceiling becomes the ceiling. */
export function clampDeposit(text: string, places: number): { amount: string; clamped: boolean } {
  if (text !== '' && readAmount(text, places).gt(DEPOSIT_MAX)) return { amount: DEPOSIT_MAX.toFixed(), clamped: true };
  return { amount: text, clamped: false };
}

/** The first unmet condition of a gateway deposit, or null; the amount is checked before the card. */
export function depositRefusal(amountText: string, places: number, hasCard: boolean): string | null {
  if (readAmount(amountText, places).lt(DEPOSIT_MIN)) return strings.depositAmountMin;
  if (!hasCard) return strings.pleaseSelectCard;
  return null;
}

// ---- toman withdrawal ----

export interface TomanRule {
  percent: Decimal;
  maxFee: Decimal;
  minWithdrawal: Decimal;
}

/** The toman's fee and minimum, or null when any part is missing: the sheet then takes no withdrawal. */
export function readTomanRule(currency: Currency | undefined): TomanRule | null {
  const fee = currency?.transaction_fee;
  const percent = wireDecimal(fee?.percent);
  const maxFee = wireDecimal(fee?.max_fee);
  const minWithdrawal = wireDecimal(currency?.min_withdrawal_value);
  return percent && maxFee && minWithdrawal ? { percent, maxFee, minWithdrawal } : null;
}

export function tomanMinimum(rule: TomanRule): Decimal {
  return rule.minWithdrawal.add(rule.maxFee);
}

/** The minimum as the warning shows it: whole toman, rounded up so that the amount shown passes. */
export function tomanMinimumText(rule: TomanRule): string {
  return addComma(tomanMinimum(rule).toDecimalPlaces(0, Decimal.ROUND_UP));
}

/** The fee line of the toman keypad: the percentage and the cap. */
export function tomanFeeText(rule: TomanRule): string {
  return walletTexts.tomanFee(rule.percent.toFixed(), strings.percent, addComma(rule.maxFee.toDecimalPlaces(0, Decimal.ROUND_UP)), strings.rialUnit.trim());
}

export function tomanFee(amount: Decimal, rule: TomanRule): { fee: Decimal; capped: boolean } {
  const fee = amount.mul(rule.percent.div(100)).toDecimalPlaces(WALLET_PLACES, Decimal.ROUND_DOWN);
  return fee.gt(rule.maxFee) ? { fee: rule.maxFee, capped: true } : { fee, capped: false };
}

/** What arrives, as the review shows it: never more than what arrives (cut, not rounded). */
export function tomanReceivedText(amount: Decimal, rule: TomanRule): string {
  const { fee, capped } = tomanFee(amount, rule);
  const received = amount.sub(fee);
  return capped ? addComma(received.toDecimalPlaces(WALLET_PLACES, Decimal.ROUND_DOWN), WALLET_PLACES) : addComma(received.toDecimalPlaces(0, Decimal.ROUND_DOWN));
}

export interface TomanRequest {
  amount: Decimal;
  available: Decimal;
  rule: TomanRule;
  hasIban: boolean;
}

/** The first failed check of a toman withdrawal, in the sheet's order, or null. */
export function tomanRefusal({ amount, available, rule, hasIban }: TomanRequest): string | null {
  if (amount.gt(available)) return strings.requestedAmountIsMore;
  if (amount.lte(0) || amount.lt(tomanMinimum(rule))) return walletTexts.tomanMinimum(tomanMinimumText(rule));
  if (!hasIban) return strings.pleaseSelectIban;
  return null;
}

// ---- coin withdrawal ----

export interface NetworkRule {
  fee: Decimal;
  minWithdrawal: Decimal;
}

/** A network's fee and minimum, or null when either is missing: that network then takes no withdrawal. */
export function readNetworkRule(network: NetworkWallet | undefined): NetworkRule | null {
  const fee = wireDecimal(network?.transaction_fee);
  const minWithdrawal = wireDecimal(network?.min_withdrawal_value);
  return fee && minWithdrawal ? { fee, minWithdrawal } : null;
}

export function coinMinimum(rule: NetworkRule): Decimal {
  return rule.minWithdrawal.add(rule.fee);
}

export interface CoinRequest {
  amount: Decimal;
  available: Decimal;
  rule: NetworkRule;
  address: string;
  unit: string;
}

/** The first failed check of a coin withdrawal, in the sheet's order, or null. */
export function coinRefusal({ amount, available, rule, address, unit }: CoinRequest): string | null {
  if (amount.gt(available)) return strings.requestedAmountIsMore;
  if (amount.lte(0) || amount.lt(coinMinimum(rule))) return walletTexts.coinMinimum(addComma(coinMinimum(rule), WALLET_PLACES), unit);
  if (address === '') return strings.addressCantEmpty;
  return null;
}

export function coinReceivedText(amount: Decimal, rule: NetworkRule): string {
  return addComma(amount.sub(rule.fee).toDecimalPlaces(WALLET_PLACES, Decimal.ROUND_DOWN).toFixed(), WALLET_PLACES, false);
}

// ---- replies ----

/** The account asks a code for every withdrawal while its two-step record says so. */
export function withdrawNeedsCode(twoStep: TwoStepInfo | null | undefined): boolean {
  return twoStep?.status === true;
}

/** Whether the reply to a submitted withdrawal says that the exchange refused it. */
export function withdrawalRefused(kind: 'toman' | 'coin', result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  if (kind === 'coin') {
    const status = (result as { status?: unknown }).status;
    return typeof status === 'string' && /fail|reject/i.test(status);
  }
  const rejected = (result as { rejected?: unknown }).rejected;
  if (rejected === true) return true;
  if (typeof rejected === 'number') return rejected !== 0 && !Number.isNaN(rejected);
  return rejected === 'true' || rejected === '1';
}
