/*
 * Checks the cleaners that text fields share, each on text as it is typed or pasted: invisible
 * marks, line breaks, digits in three scripts and breaks between groups. They differ in what they
 * keep, so similar input has different results here: inner blanks survive in field text and words
 * but not in numbers or e-mails, and letters survive in numbers but not in digit fields.
 */
import {
  EXTERNAL_TEXT_MAX, cleanDigits, cleanEmailText, cleanExternalText, cleanFieldText, cleanMobileText, cleanNumberText, cleanWordsText,
} from './cleanText';

// Marks must go before the trim: in the joiner case a blank follows the isolate, and trimming
// first would leave that blank in front of the number.
describe('cleanFieldText', () => {
  it.each([
    ['a left-to-right mark pasted before a mobile number', '\u200e09121234567', '09121234567'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['blanks, a zero-width joiner and an isolate around the text', ' \u2066 0912\u200d1234567\u2069 ', '09121234567'],
    ['a line break and a tab inside a pasted address', 'bc1q\n xyz\t', 'bc1q xyz'],
    ['letters kept', 'TQ۱aBc', 'TQ1aBc'],
  ])('%s', (_, raw, expected) => expect(cleanFieldText(raw)).toBe(expected));

  // The raw text is two marks and twelve digits; cutting it to 11 before cleaning would leave nine
  // digits.
  it('cuts to the length after cleaning, so marks do not count against the limit', () => {
    expect(cleanFieldText('\u200e\u200f۰۹۱۲۱۲۳۴۵۶۷۸', 11)).toBe('09121234567');
  });
});

describe('cleanNumberText', () => {
  it.each([
    ['a mobile number pasted with a mark and blanks', '\u200e٠٩١٢ ١٢٣ ٤٥٦٧', 11, '09121234567'],
    ['a card in dashed groups', '6037-6912-3456-7890', 16, '6037691234567890'],
    ['a card in groups with no-break spaces', '6037\u00a06912\u00a03456\u00a07890', 16, '6037691234567890'],
    ['a longer number cut after cleaning', '0912 123 4567 8', 11, '09121234567'],
    ['letters kept for the field to judge', 'IR06 0120', 26, 'IR060120'],
  ])('%s', (_, raw, maxLength, expected) => expect(cleanNumberText(raw, maxLength)).toBe(expected));
});

describe('cleanExternalText', () => {
  it('keeps at most the longest address a field holds', () => {
    expect(cleanExternalText('a'.repeat(EXTERNAL_TEXT_MAX + 10))).toHaveLength(EXTERNAL_TEXT_MAX);
  });
});

// With an infinite limit the final slice keeps the whole text, as the plate case shows.
describe('cleanDigits', () => {
  it.each([
    ['a home phone of letters keeps nothing', 'abcdefghi', 9, ''],
    ['an area code with a letter', '۰۲x', 3, '02'],
    ['a plate with a letter and a dash', '12-B', Number.POSITIVE_INFINITY, '12'],
    ['a national code with letters and blanks', 'abc 123 45', 10, '12345'],
    ['Arabic-Indic digits, a mark and signs', '\u200f٠٠١٢+٣٤(٥)', 10, '0012345'],
    ['cut after the letters are gone', 'x1234567890123', 10, '1234567890'],
  ])('%s', (_, raw, maxLength, expected) => expect(cleanDigits(raw, maxLength)).toBe(expected));
});

describe('cleanEmailText', () => {
  it.each([
    ['a zero-width space and a right-to-left override', 'ali\u200b@exa\u202emple.com', 'ali@example.com'],
    ['blanks and a line break around and inside', ' ali @example.com\n', 'ali@example.com'],
    ['a non-joiner, a direction mark and a byte-order mark', '\ufeff\u200eali\u200c@example.com', 'ali@example.com'],
    ['Persian digits', 'ali۱۲@example.com', 'ali12@example.com'],
  ])('%s', (_, raw, expected) => expect(cleanEmailText(raw)).toBe(expected));
});

// Cleaning runs while the person types, so trimming here would swallow the blank before the next
// word could begin.
describe('cleanWordsText', () => {
  it.each([
    ['a right-to-left override in a first name', '\u202eعلی', 'علی'],
    ['isolates and a zero-width space', '\u2067سارا\u200b\u2069', 'سارا'],
    ['the non-joiner of Persian spelling stays', 'محمدی\u200cنژاد', 'محمدی\u200cنژاد'],
    ['a blank between words stays while typing', 'علی ', 'علی '],
  ])('%s', (_, raw, expected) => expect(cleanWordsText(raw)).toBe(expected));
});

// The prefix is replaced before the cut: "+989121234567" becomes "09121234567", exactly 11 digits.
// Without the exceptions for "+" and "+9", the digit filter would remove the plus as it is typed
// and the prefix could never be completed.
describe('cleanMobileText', () => {
  it.each([
    ['+98 in front reads as the leading 0', '+98 912 123 4567', '09121234567'],
    ['0098 in front reads as the leading 0', '0098 912 123 4567', '09121234567'],
    ['a pasted +98 number with marks', '\u200e+۹۸۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['a plus being typed stays', '+', '+'],
    ['a plus and nine being typed stay', '+9', '+9'],
    ['+98 typed so far becomes the 0', '+98', '0'],
    ['another country keeps digits only, for the check to refuse', '+1 555 123 4567', '15551234567'],
    ['letters and signs out', '0912-abc-1234567', '09121234567'],
    ['a longer number cut', '091212345678', '09121234567'],
  ])('%s', (_, raw, expected) => expect(cleanMobileText(raw, 11)).toBe(expected));
});
