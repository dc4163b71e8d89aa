/*
 * Feeds foldSearchText spellings that differ in letter forms, blanks, invisible marks, digits or
 * case, and expects the one form a search compares.
 */
import { foldSearchText } from './searchText';

describe('foldSearchText', () => {
  it.each([
    ['the Arabic yeh and kaf as the Persian letters', 'بيت كوين', 'بیت کوین'],
    ['the Arabic alef maksura as yeh', 'تترى', 'تتری'],
    ['a non-joiner for the blank', 'بیت\u200cکوین', 'بیت کوین'],
    ['runs of blanks, marks and ends', '  بیت \u200f  کوین ', 'بیت کوین'],
    ['Latin letters in lower case, Persian digits in ASCII', 'BTC۱', 'btc1'],
  ])('%s', (_, text, expected) => expect(foldSearchText(text)).toBe(expected));
});
