import { asciiDigits } from './cleanText';

// Arabic letters Persian text is often typed with, and the Persian letters they stand for.
const arabicYeh = /[\u064a\u0649]/g;
const arabicKaf = /\u0643/g;
// The zero-width non-joiner is written where a blank would be ("بیت‌کوین", "بیت کوین").
const joinerOrBlank = /[\u200c\s]+/g;
const marks = /[\u00ad\u061c\u200b\u200d-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/**
 * A text as a search compares it: the Arabic yeh and kaf as the Persian letters, a non-joiner as a blank,
 * runs of blanks as one, other invisible marks out, Persian digits in ASCII, Latin letters in lower case.
 * Names and typed text are both folded, so either spelling finds the other.
 */
export function foldSearchText(text: string): string {
  return asciiDigits(text)
    .replace(marks, '')
    .replace(arabicYeh, '\u06cc')
    .replace(arabicKaf, '\u06a9')
    .replace(joinerOrBlank, ' ')
    .trim()
    .toLowerCase();
}
