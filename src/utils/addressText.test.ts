/*
 * Checks how pasted or scanned text becomes an address or a memo: invisible marks and outer blanks
 * go, Persian digits turn Latin, and text with a blank inside is refused with null.
 */
import { readAddressText, readMemoText } from './addressText';

const address = 'TXYZabcdefghijklmnopqrstuvwxyz1234';

describe('readAddressText', () => {
  // In the ethereum link the capture stops at "@", leaving "0xAbC123" without chain, path or
  // amount.
  it.each([
    ['a right-to-left override around it', `\u202e${address}\u202c`, address],
    ['zero-width characters inside', `TXYZ\u200babcdefghijklmnopqrstuvwxyz\u200d1234\ufeff`, address],
    ['Persian digits', 'TXYZabcdefghijklmnopqrstuvwxyz۱۲۳۴', address],
    ['a trailing line break and blanks', `  ${address}\r\n`, address],
    ['a payment link with an amount', 'bitcoin:bc1qxyz0abc?amount=0.01&label=x', 'bc1qxyz0abc'],
    ['a payment link with a chain and a path', 'ethereum:0xAbC123@56/transfer?value=1', '0xAbC123'],
    ['a payment link in capitals', 'BITCOIN:BC1QXYZ', 'BC1QXYZ'],
    ['letters keep their case', 'rAbCdEf', 'rAbCdEf'],
  ])('%s', (_, raw, expected) => expect(readAddressText(raw)).toBe(expected));

  // The line break is read as a blank first; simply dropped, it would join both parts into
  // "addrmemo: 55".
  it.each([
    ['an address and a memo pasted on two lines', 'addr\nmemo: 55'],
    ['a blank inside', 'bc1q xyz'],
    ['a tab inside', 'bc1q\txyz'],
    ['a no-break space inside', 'bc1q\u00a0xyz'],
  ])('refuses %s', (_, raw) => expect(readAddressText(raw)).toBeNull());
});

describe('readMemoText', () => {
  // `readAddressText` would take "memo:" for a link scheme and return "55"; the memo reader
  // doesn't look for links.
  it.each([
    ['a memo with a mark and blanks at the ends', ' \u200f۱۲۳۴۵ ', '12345'],
    ['a memo that looks like a link stays whole', 'memo:55', 'memo:55'],
  ])('%s', (_, raw, expected) => expect(readMemoText(raw)).toBe(expected));

  it.each([['two lines', '55\n66'], ['a blank inside', 'memo 55']])('refuses %s', (_, raw) => expect(readMemoText(raw)).toBeNull());
});
