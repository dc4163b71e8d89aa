/*
 * Holds the icon tables to key lists written out by hand, so a picture added, lost or renamed
 * makes a test fail until the lists are changed too. The same lists drive one drawing test per
 * key. The remaining tests cover how a box is sized, what the two lookup functions return for odd
 * keys, and which keys share one component.
 */
import { render, screen } from '@testing-library/react-native';

import { bankPrefixes } from '../utils/bankName';
import { flatIcon, icons, themedIcon, type Icon, type IconSetName } from './icons';

/**
 * Sorted because the key comparisons are by position, while the order of keys in the tables does
 * not matter.
 */
const words = (text: string) => text.split(' ').sort();

const expectedSets: Record<IconSetName, string[]> = {
  light: words(
    'account filter updown_up updown_down calltime_set up down arrow_left back bell close config drop_icon dropUp_icon edit history info information invite logout market moon myorder notifictions zelmar search setting sun support cancel help plus qrcode tick send dropdown close_circle upload clear_char withdraw deposit emoj_1 emoj_2 emoj_3 emoj_4 emoj_5',
  ),
  dark: [],
  active: words('home market wallet account trade tick info filter emoj_1 emoj_2 emoj_3 emoj_4 emoj_5'),
  disable: words('home market wallet account trade'),
};
// Filled in after the literal because it is derived from the light list. The spread copies that
// list, so sorting leaves it as it was. This must run before the `describe` body, which reads the
// lists while the tests are being collected.
expectedSets.dark = [...expectedSets.light, 'trade'].sort();

const flatKeys = words(
  'no_wifi up down deposit withdraw dropdown right_arrow current_arrow bug updown trade_page tick twitter linkedin whatsapp telegram logo support_empty order_default order_sell order_buy qrcode_container attach Authentication show hide list bank_pattern logo_gray accepted unaccepted pending warning success',
);
const bankKeys = words(
  'ansar ayandeh bank_markazi caspian dey eghtesad_novin futurebank gardeshgari ghavamin hekmat iran_europe iran_venezuela iran_zamin karafarin keshavarzi khavar_mianeh kosar maskan mehr_eghtesad mehr_iran melall mellat melli noor parsian pasargad postbank refah resalat saderat saman sanat_madan sarmayeh sepah shahr sina standard_chartered taavon_eslami tejarat tosee_saderat tosee_taavon tosee',
);
const setNames = Object.keys(expectedSets) as IconSetName[];

function drawn(Picture: Icon, props: Parameters<Icon>[0] = {}) {
  render(<Picture testID="picture" {...props} />);
  return screen.getByTestId('picture');
}

describe('icons', () => {
  it('holds exactly the keys of each set, the flat pictures and the bank logos', () => {
    // The set's name is put in both arrays so that a failure shows which set differs.
    for (const set of setNames) expect([set, Object.keys(icons[set]).sort()]).toEqual([set, expectedSets[set]]);
    const topLevel = Object.keys(icons).filter((key) => !setNames.includes(key as IconSetName));
    expect(topLevel.sort()).toEqual([...flatKeys, ...bankKeys].sort());
  });

  it('has a logo for every bank that a card prefix names, and none for an unknown card', () => {
    for (const { bankIcon } of Object.values(bankPrefixes)) expect([bankIcon, flatIcon(bankIcon)]).toEqual([bankIcon, expect.any(Function)]);
    expect(flatIcon('bank')).toBeUndefined();
  });

  it.each(setNames.flatMap((set) => expectedSets[set].map((key) => [set, key] as const)))('draws %s %s', (set, key) => {
    expect(drawn(icons[set][key as keyof (typeof icons)[typeof set]] as Icon, { size: 30 })).toBeTruthy();
  });

  it.each([...flatKeys, ...bankKeys])('draws the flat picture %s', (key) => {
    expect(drawn(flatIcon(key) as Icon, { style: { width: 20, height: 20 } })).toBeTruthy();
  });

  it('takes its size from an image style over the size given', () => {
    // Both sides come from the style, so 12 by 18 wins over the size of 30.
    const svg = drawn(icons.dark.close, { size: 30, style: { width: 12, height: 18, margin: 4, resizeMode: 'contain' } });
    expect([svg.props.width, svg.props.height]).toEqual([12, 18]);
    expect(drawn(icons.dark.close, { size: 30 }).props.width).toBe(30);
    // With a width alone the height follows it: 16, not the default side of 24.
    expect(drawn(icons.dark.close, { style: { width: 16 } }).props.height).toBe(16);
  });

  it('finds only own entries, and nothing for a key the set lacks', () => {
    expect(themedIcon('light', 'trade')).toBeUndefined();
    expect(themedIcon('dark', 'trade')).toBe(icons.dark.trade);
    expect(themedIcon('active', 'home')).toBe(icons.active.home);
    // A plain index would find `constructor` and `toString` on the object prototype and return a
    // function that is no icon.
    expect(themedIcon('dark', 'constructor')).toBeUndefined();
    expect(flatIcon('toString')).toBeUndefined();
    // `dark` is a key of `icons` but not of the flat table, so a set cannot be returned as a
    // picture.
    expect(flatIcon('dark')).toBeUndefined();
    expect(flatIcon('accepted')).toBe(icons.accepted);
    expect(flatIcon('UNFILLED'.toLowerCase())).toBeUndefined();
  });

  it('shares the pictures that stand for the same thing', () => {
    expect(icons.dark.cancel).toBeDefined();
    expect(icons.accepted).toBe(icons.tick);
    expect(icons.dark.withdraw).toBe(icons.withdraw);
    expect(icons.dark.deposit).toBe(icons.deposit);
  });
});
