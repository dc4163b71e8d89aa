/*
 * Checks the lookup of a bank from a card number and the table behind it. The three outcomes are
 * kept apart: a known prefix gives name, icon and two colours, six unknown characters give a
 * nameless bank without colours, and a shorter text gives undefined.
 */
import { bankPrefixes, getBankName } from './bankName';

describe('getBankName', () => {
  it.each<[string, string, string, [string, string]]>([
    ['6037691234567890', 'بانک صادرات ایران', 'saderat', ['#2d2a68cc', '#2d2a6833']],
    ['603769', 'بانک صادرات ایران', 'saderat', ['#2d2a68cc', '#2d2a6833']],
    ['6104331234567890', 'بانک ملت', 'mellat', ['#ee9ca7cc', '#ee9ca733']],
    ['9919751234567890', 'بانک ملت', 'mellat', ['#ee9ca7cc', '#ee9ca733']],
    ['6273531111111111', 'بانک تجارت', 'tejarat', ['#3e74ffcc', '#3e74ff33']],
    ['6395991111111111', 'بانک قوامین', 'ghavamin', ['#007d3dcc', '#007d3d33']],
    ['5058011111111111', 'موسسه اعتباری کوثر', 'kosar', ['#ad1876cc', '#ad187633']],
  ])('%s is %s', (card, bankName, bankIcon, colors) => expect(getBankName(card)).toEqual({ bankName, bankIcon, colors }));

  it.each([
    ['Persian digits', '۶۰۳۷۶۹۱۲۳۴۵۶۷۸۹۰'],
    ['Arabic-Indic digits', '٦٠٣٧٦٩١٢٣٤٥٦٧٨٩٠'],
    ['groups of four with blanks', '6037 6912 3456 7890'],
    ['groups of four with dashes', '6037-6912-3456-7890'],
    ['a pasted direction mark and blanks around it', '\u200e 6037 69'],
  ])('reads the prefix of a card written in %s', (_, card) => expect(getBankName(card)?.bankName).toBe('بانک صادرات ایران'));

  it.each([['1234561234567890'], ['60376x1234567890']])('%p is an unknown bank without colours', (card) =>
    expect(getBankName(card)).toEqual({ bankName: '', bankIcon: 'bank' }),
  );

  // Length is judged after cleaning: "6037 6" has six characters as typed but leaves the five of
  // "60376".
  it.each([['60376'], [''], [null], [undefined], ['6037 6'], ['\u200e60376']])('%p gives no result', (card) => expect(getBankName(card)).toBeUndefined());

  // The table is keyed by prefix, so one listed twice would collapse into a single key and bring
  // the count under 40.
  it('holds 40 prefixes of 33 banks', () => {
    expect(Object.keys(bankPrefixes)).toHaveLength(40);
    expect(new Set(Object.values(bankPrefixes).map((bank) => bank.bankName)).size).toBe(33);
    expect(Object.keys(bankPrefixes).every((prefix) => /^\d{6}$/.test(prefix))).toBe(true);
  });

  // splice changes the returned array in place, so the second lookup would show "red" if both
  // calls shared one array.
  it('hands out a copy, so a caller cannot change the table', () => {
    const found = getBankName('6037691234567890');
    found?.colors?.splice(0, 2, 'red', 'red');
    expect(getBankName('6037691234567890')?.colors).toEqual(['#2d2a68cc', '#2d2a6833']);
  });
});
