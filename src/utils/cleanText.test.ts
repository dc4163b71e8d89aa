import { EXTERNAL_TEXT_MAX, cleanExternalText, cleanFieldText } from './cleanText';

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

describe('cleanExternalText', () => {
  it('keeps at most the longest address a field holds', () => {
    expect(cleanExternalText('a'.repeat(EXTERNAL_TEXT_MAX + 10))).toHaveLength(EXTERNAL_TEXT_MAX);
  });
});
