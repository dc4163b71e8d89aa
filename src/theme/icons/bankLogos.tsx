/*
 * Turns a table of colours and initials into one badge component per bank, all drawn by the same
 * function. The badges are built once, when the module loads, and differ only in their colour and
 * letter. Adding a row to the table is enough to add both the key's type and its logo.
 */
import { Circle, Text } from 'react-native-svg';

import { fontBold } from '../fonts';
import type { Icon } from './iconTypes';
import { picture } from './makeIcon';

/** Each bank's colour and the Persian initial drawn on its badge. */
const banks = {
  ansar: ['#fa5c5c', 'ا'],
  ayandeh: ['#d4b512', 'آ'],
  bank_markazi: ['#00194a', 'م'],
  caspian: ['#0f6cb6', 'ک'],
  dey: ['#248ea1', 'د'],
  eghtesad_novin: ['#754dff', 'ن'],
  futurebank: ['#8c1d40', 'ف'],
  gardeshgari: ['#00a1bf', 'گ'],
  ghavamin: ['#007d3d', 'ق'],
  hekmat: ['#2448a1', 'ح'],
  iran_europe: ['#1f4e8c', 'ا'],
  iran_venezuela: ['#b5121b', 'و'],
  iran_zamin: ['#e250ab', 'ز'],
  karafarin: ['#ab7342', 'ک'],
  keshavarzi: ['#1f261a', 'ک'],
  khavar_mianeh: ['#f47b20', 'خ'],
  kosar: ['#ad1876', 'ک'],
  maskan: ['#ffa436', 'م'],
  mehr_eghtesad: ['#eb8c30', 'م'],
  mehr_iran: ['#209b1c', 'م'],
  melall: ['#00529b', 'م'],
  mellat: ['#ee9ca7', 'م'],
  melli: ['#ba972e', 'م'],
  noor: ['#2e7d32', 'ن'],
  parsian: ['#e86e39', 'پ'],
  pasargad: ['#333333', 'پ'],
  postbank: ['#209b1c', 'پ'],
  refah: ['#142786', 'ر'],
  resalat: ['#00bbe6', 'ر'],
  saderat: ['#2d2a68', 'ص'],
  saman: ['#006fba', 'س'],
  sanat_madan: ['#9b814c', 'ص'],
  sarmayeh: ['#1f1f48', 'س'],
  sepah: ['#266ac7', 'س'],
  shahr: ['#d8262c', 'ش'],
  sina: ['#dbaf2e', 'س'],
  standard_chartered: ['#0072aa', 'ا'],
  taavon_eslami: ['#6b8e23', 'ت'],
  tejarat: ['#3e74ff', 'ت'],
  tosee_saderat: ['#146137', 'ت'],
  tosee_taavon: ['#3ebbff', 'ت'],
  tosee: ['#8f2426', 'ت'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Taken from the table, so the key type and the rows cannot drift apart.
 */
export type BankLogoKey = keyof typeof banks;

/** A round badge in the bank's colour with its initial in white. */
function badge(colour: string, initial: string): Icon {
  // The disc of radius 19 leaves a margin of 1 unit in the 40-unit box. `y` places the letter's
  // baseline, not its middle, so it lies below the centre at 20.
  return picture('0 0 40 40', () => (
    <>
      <Circle cx={20} cy={20} r={19} fill={colour} />
      <Circle cx={20} cy={20} r={16} fill="none" stroke="#ffffff" strokeOpacity={0.6} strokeWidth={1} />
      <Text x={20} y={27} fill="#ffffff" fontSize={20} fontFamily={fontBold} textAnchor="middle">
        {initial}
      </Text>
    </>
  ));
}

/**
 * `Object.fromEntries` widens the keys to plain strings; the cast restores them, and holds because
 * each row yields exactly one entry.
 */
export const bankLogos = Object.fromEntries(
  Object.entries(banks).map(([key, [colour, initial]]) => [key, badge(colour, initial)]),
) as Record<BankLogoKey, Icon>;
