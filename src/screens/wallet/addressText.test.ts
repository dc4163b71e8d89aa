/*
 * Pins down how outside text is cleaned: invisible direction and zero-width characters and outer
 * blanks go, Persian digits become Latin ones, and letter case and payment-link text stay.
 */
import { cleanExternalText } from '../../utils/cleanText';

// What the address and memo fields keep of a pasted, typed or scanned text.
describe('an address entering a field', () => {
  const address = 'TXYZabcdefghijklmnopqrstuvwxyz1234';
  it.each([
    ['a right-to-left override around it', `\u202e${address}\u202c`, address],
    ['a direction mark in front', `\u200f${address}`, address],
    ['zero-width characters inside', `TXYZ\u200babcdefghijklmnopqrstuvwxyz\u200d1234\ufeff`, address],
    ['Persian digits', 'TXYZabcdefghijklmnopqrstuvwxyz۱۲۳۴', address],
    ['a trailing newline and blanks', `  ${address}\n`, address],
    ['a payment address stays text', 'bitcoin:bc1qxyz?amount=1', 'bitcoin:bc1qxyz?amount=1'],
    ['letters keep their case', 'rAbCdEf', 'rAbCdEf'],
  ])('%s', (_, raw, expected) => expect(cleanExternalText(raw)).toBe(expected));

  // The limit cuts the text rather than refusing it: the last 44 of the 300 characters are
  // dropped.
  it('keeps at most 256 characters of a 300-character text', () => expect(cleanExternalText('a'.repeat(300))).toBe('a'.repeat(256)));
});
