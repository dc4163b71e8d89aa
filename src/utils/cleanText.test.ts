import { EXTERNAL_TEXT_MAX, cleanExternalText, cleanFieldText, cleanNumberText } from './cleanText';

describe('cleanFieldText', () => {
  it.each([
    ['a left-to-right mark pasted before a mobile number', '\u200e09121234567', '09121234567'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['blanks, a zero-width joiner and an isolate around the text', ' \u2066 0912\u200d1234567\u2069 ', '09121234567'],
    ['a line break and a tab inside a pasted address', 'bc1q\n xyz\t', 'bc1q xyz'],
    ['letters kept', 'TQ۱aBc', 'TQ1aBc'],
  ])('%s', (_, raw, expected) => expect(cleanFieldText(raw)).toBe(expected));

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
