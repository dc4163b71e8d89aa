/*
 * Checks the pure helpers behind the bank screens without rendering anything. The cases sit on the
 * edges: missing names, an "IR" in odd places, and numbers one digit short of whole.
 */
import type { BankCard } from '../../api/types';
import { bankPrefixes } from '../../utils/bankName';
import { cardBankName, cardGroups, cardLogoKey, detectedBank, ibanDigits, isWholeCard, isWholeIban, promptLogoKey } from './bankDisplay';

/**
 * Leaves `bank_name` and `icon` out by default; `over` is spread last, so each case states just
 * the field it is about.
 */
const card = (over: Partial<BankCard>): BankCard => ({ id: 1, card_number: '6037991234567890', status: 'ACCEPTED', ...over });

describe('a card row', () => {
  it.each([
    ["keeps the exchange's name", card({ bank_name: 'نام سرور' }), 'نام سرور'],
    ['takes the prefix table when the name is null', card({ bank_name: null as unknown as string }), 'بانک ملی ایران'],
    ['takes the prefix table when the name is empty', card({ bank_name: '' }), 'بانک ملی ایران'],
    ['shows nothing for an unknown prefix without a name', card({ card_number: '1111221234567890' }), ''],
  ])('%s', (_, given, name) => expect(cardBankName(given)).toBe(name));

  // The number and the record disagree on purpose: 603799 belongs to "melli" while the record says
  // "mellat", so each result shows which source was used.
  it('draws its logo from the prefix table, the prompt from the record first', () => {
    const given = card({ bank_name: 'بانک ملت', icon: 'mellat' });
    expect(cardLogoKey(given)).toBe('melli');
    expect(promptLogoKey(given)).toBe('mellat');
    expect(promptLogoKey(card({ icon: '' }))).toBe('melli');
  });
});

// One "IR" is removed, at the start only and in either case. "IRIR12" therefore keeps its second
// pair, and an "IR" after the first digits is untouched.
describe('ibanDigits', () => {
  it.each([
    ['IR120170000000123456789012', '120170000000123456789012'],
    ['ir120170000000123456789012', '120170000000123456789012'],
    ['120170000000123456789012', '120170000000123456789012'],
    ['12IR0170000000123456789012', '12IR0170000000123456789012'],
    ['IRIR12', 'IR12'],
  ])('%s shows %s', (iban, shown) => expect(ibanDigits(iban)).toBe(shown));
});

describe('the card preview', () => {
  it.each([
    ['', ['', '', '', '']],
    ['60379', ['6037', '9', '', '']],
    ['6037991234567890', ['6037', '9912', '3456', '7890']],
  ])('groups %p', (digits, groups) => expect(cardGroups(digits)).toEqual(groups));

  // Two digits follow the prefix, which shows that a bank is still found once typing has gone past
  // the sixth digit.
  it.each(Object.keys(bankPrefixes))('colours for the prefix %s', (prefix) => {
    const bank = detectedBank(`${prefix}12`);
    expect(bank?.bankName).toBe(bankPrefixes[prefix].bankName);
    expect(bank?.colors).toEqual(bankPrefixes[prefix].colors);
  });

  // The result depends on the digits passed in and not on an earlier call, so going back to five
  // loses the bank.
  it('follows the digits: five none, six the bank, five none again; an unknown six none', () => {
    expect(['60379', '603799', '60379', '111122'].map((digits) => detectedBank(digits)?.bankIcon ?? null)).toEqual([null, 'melli', null, null]);
  });

  it.each([
    ['603799123456789', false],
    ['6037991234567890', true],
  ])('%s is a whole card: %s', (digits, whole) => expect(isWholeCard(digits)).toBe(whole));

  // The two values differ only by the leading 0: 23 digits without it, 24 with it.
  it.each([
    ['12017000000012345678901', false],
    ['012017000000012345678901', true],
  ])('%s is a whole IBAN: %s', (digits, whole) => expect(isWholeIban(digits)).toBe(whole));
});
