/*
 * Finds the bank of a card from its first six digits. The rows of `banks` are flattened once, when
 * the module loads, into `bankPrefixes`, a record with one key per prefix, and getBankName cleans
 * the card text, cuts it to a key and looks that key up there. Its result has three forms:
 * undefined while the text is too short, a nameless bank for an unknown prefix, and otherwise a
 * copy of the entry, because the entries are shared by all callers.
 */
import type { BankInfo } from '../api/types';
import { cleanNumberText } from './cleanText';
import { ownEntry } from './ownEntry';

interface Bank {
  /**
   * Six ASCII digits each, since the lookup key is cut to six characters after its digits become
   * ASCII; a prefix of another length would not match.
   */
  readonly prefixes: readonly string[];
  readonly bankName: string;
  readonly bankIcon: string;
  /**
   * Must be "#" and six hex digits, because a two-digit alpha is appended: "#2d2a68" becomes
   * "#2d2a68cc" and "#2d2a6833".
   */
  readonly color: string;
}

/**
 * A prefix belongs in one row: if two rows held it, the later one would replace the earlier in the
 * record without an error.
 */
const banks: readonly Bank[] = [
  { prefixes: ['610433', '991975'], bankName: 'بانک ملت', bankIcon: 'mellat', color: '#ee9ca7' },
  { prefixes: ['628023'], bankName: 'بانک مسکن', bankIcon: 'maskan', color: '#ffa436' },
  { prefixes: ['627412'], bankName: 'بانک اقتصاد نوین', bankIcon: 'eghtesad_novin', color: '#754dff' },
  { prefixes: ['627381'], bankName: 'بانک انصار', bankIcon: 'ansar', color: '#fa5c5c' },
  { prefixes: ['505785'], bankName: 'بانک ایران زمین', bankIcon: 'iran_zamin', color: '#e250ab' },
  { prefixes: ['622106', '639194', '627884'], bankName: 'بانک پارسیان', bankIcon: 'parsian', color: '#e86e39' },
  { prefixes: ['639347', '502229'], bankName: 'بانک پاسارگاد', bankIcon: 'pasargad', color: '#333333' },
  { prefixes: ['636214'], bankName: 'بانک آینده', bankIcon: 'ayandeh', color: '#d4b512' },
  { prefixes: ['627353'], bankName: 'بانک تجارت', bankIcon: 'tejarat', color: '#3e74ff' },
  { prefixes: ['502908'], bankName: 'بانک توسعه تعاون', bankIcon: 'tosee_taavon', color: '#3ebbff' },
  { prefixes: ['627648', '207177'], bankName: 'بانک توسعه صادرات', bankIcon: 'tosee_saderat', color: '#146137' },
  { prefixes: ['636949'], bankName: 'بانک حکمت ایرانیان', bankIcon: 'hekmat', color: '#2448a1' },
  { prefixes: ['502938'], bankName: 'بانک دی', bankIcon: 'dey', color: '#248ea1' },
  { prefixes: ['589463'], bankName: 'بانک رفاه کارگران', bankIcon: 'refah', color: '#142786' },
  { prefixes: ['621986'], bankName: 'بانک سامان', bankIcon: 'saman', color: '#006fba' },
  { prefixes: ['589210'], bankName: 'بانک سپه', bankIcon: 'sepah', color: '#266ac7' },
  { prefixes: ['639607'], bankName: 'بانک سرمایه', bankIcon: 'sarmayeh', color: '#1f1f48' },
  { prefixes: ['639346'], bankName: 'بانک سینا', bankIcon: 'sina', color: '#dbaf2e' },
  { prefixes: ['502806'], bankName: 'بانک شهر', bankIcon: 'shahr', color: '#d8262c' },
  { prefixes: ['504172'], bankName: 'بانک رسالت', bankIcon: 'resalat', color: '#00bbe6' },
  { prefixes: ['603769'], bankName: 'بانک صادرات ایران', bankIcon: 'saderat', color: '#2d2a68' },
  { prefixes: ['627961'], bankName: 'بانک صنعت و معدن', bankIcon: 'sanat_madan', color: '#9b814c' },
  { prefixes: ['606373'], bankName: 'بانک قرض الحسنه مهر ایران', bankIcon: 'mehr_iran', color: '#209b1c' },
  { prefixes: ['639599'], bankName: 'بانک قوامین', bankIcon: 'ghavamin', color: '#007d3d' },
  { prefixes: ['627488', '502910'], bankName: 'بانک کارآفرین', bankIcon: 'karafarin', color: '#ab7342' },
  { prefixes: ['603770', '639217'], bankName: 'بانک کشاورزی', bankIcon: 'keshavarzi', color: '#1f261a' },
  { prefixes: ['505416'], bankName: 'بانک گردشگری', bankIcon: 'gardeshgari', color: '#00a1bf' },
  { prefixes: ['636795'], bankName: 'بانک مرکزی', bankIcon: 'bank_markazi', color: '#00194a' },
  { prefixes: ['603799'], bankName: 'بانک ملی ایران', bankIcon: 'melli', color: '#ba972e' },
  { prefixes: ['639370'], bankName: 'بانک مهر اقتصاد', bankIcon: 'mehr_eghtesad', color: '#eb8c30' },
  { prefixes: ['627760'], bankName: 'پست بانک ایران', bankIcon: 'postbank', color: '#209b1c' },
  { prefixes: ['628157'], bankName: 'موسسه اعتباری توسعه', bankIcon: 'tosee', color: '#8f2426' },
  { prefixes: ['505801'], bankName: 'موسسه اعتباری کوثر', bankIcon: 'kosar', color: '#ad1876' },
];

/**
 * Bank by the first six digits of a card. `colors` is the card preview's gradient: the bank's colour
 * at alpha "cc", then at "33".
 */
export const bankPrefixes: Readonly<Record<string, Required<BankInfo>>> = Object.fromEntries(
  banks.flatMap(({ prefixes, bankName, bankIcon, color }) =>
    prefixes.map((prefix) => [prefix, { bankName, bankIcon, colors: [`${color}cc`, `${color}33`] as [string, string] }]),
  ),
);

/**
 * Has no `colors`, so a caller must cope with a bank that brings no gradient.
 */
const unknownBank: BankInfo = { bankName: '', bankIcon: 'bank' };

/**
 * The bank of a card number, by its first six digits once it is cleaned (written in Persian digits or in
 * groups with blanks or dashes, as cards are printed); nothing until six characters are there.
 */
export function getBankName(cardNumber: string | null | undefined): BankInfo | undefined {
  if (typeof cardNumber !== 'string') return undefined;
  // The limit applies after the breaks are gone: "6037 6912" gives "603769", while cutting the raw
  // text first would leave "6037 6" and then five digits.
  const prefix = cleanNumberText(cardNumber, 6);
  // Keeps a number still being typed apart from an unknown bank: "60376" stops here, "123456" goes
  // on to the lookup.
  if (prefix.length < 6) return undefined;
  const bank = ownEntry(bankPrefixes, prefix);
  // The spread is shallow, so the colour pair is rebuilt; otherwise a caller changing its array
  // would change the table for later lookups.
  return bank ? { ...bank, colors: [bank.colors[0], bank.colors[1]] } : { ...unknownBank };
}
