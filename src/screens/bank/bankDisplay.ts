import type { BankCard, BankInfo } from '../../api/types';
import { getBankName } from '../../utils/bankName';

const CARD_DIGITS = 16;

/** The name a card row and its delete prompt show: the exchange's own, else the one its first six digits give. */
export function cardBankName(card: BankCard): string {
  if (typeof card.bank_name === 'string' && card.bank_name !== '') return card.bank_name;
  return getBankName(card.card_number)?.bankName ?? '';
}

/** The row's logo comes from the card's first six digits, whatever the exchange says. */
export function cardLogoKey(card: BankCard): string {
  return getBankName(card.card_number)?.bankIcon ?? 'bank';
}

/** The prompt's logo: the exchange's icon key, else the one the first six digits give. */
export function promptLogoKey(card: BankCard): string {
  return typeof card.icon === 'string' && card.icon !== '' ? card.icon : cardLogoKey(card);
}

/** An IBAN's digits as shown after the fixed "IR": only a leading "IR", in any case, is dropped. */
export function ibanDigits(iban: string): string {
  return iban.replace(/^ir/i, '');
}

/** The card preview's four groups of four; a group the digits do not reach stays empty. */
export function cardGroups(digits: string): [string, string, string, string] {
  return [0, 4, 8, 12].map((from) => digits.slice(from, from + 4)) as [string, string, string, string];
}

/** The bank the preview shows once six digits name one the table knows; none before or for any other. */
export function detectedBank(digits: string): BankInfo | null {
  if (digits.length < 6) return null;
  const bank = getBankName(digits);
  return bank !== undefined && bank.bankName !== '' ? bank : null;
}

export function isWholeCard(digits: string): boolean {
  return /^\d+$/.test(digits) && digits.length === CARD_DIGITS;
}

export function isWholeIban(digits: string): boolean {
  return /^\d{24}$/.test(digits);
}
