/*
 * Pins the shown form of amounts and the links a record may open, as plain input and output
 * tables.
 */
import { coinText, explorerLink, tomanText } from './historyText';

describe('history amounts', () => {
  // Two spaces stand before the unit: one from the template, one that opens the unit text.
  it.each([
    ['a fraction of .6 rounds up and groups', '1234567.6', '1,234,568  تومان'],
    ['a number', 2500000, '2,500,000  تومان'],
    ['a fee of 0', 0, '0  تومان'],
    ['an unreadable value', 'NaN', '0  تومان'],
  ])('%s', (_, value, shown) => expect(tomanText(value)).toBe(shown));

  // The ninth decimal, 9, rounds the eighth up from 8 to 9.
  it.each([
    ['0.123456789', 'BTC', '0.12345679  BTC'],
    ['25', 'USDT', '25  USDT'],
  ])('%s %s', (amount, asset, shown) => expect(coinText(amount, asset)).toBe(shown));
});

describe('explorerLink', () => {
  it.each([
    ['https://explorer.example/tx/ab', 'https://explorer.example/tx/ab'],
    ['javascript:alert(1)', null],
    ['http://elsewhere.example/tx/ab', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (link, expected) => expect(explorerLink(link)).toBe(expected));
});
