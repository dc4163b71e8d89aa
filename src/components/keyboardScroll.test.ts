/*
 * Pins when a scroll target is given and when it is null, with expectations built from
 * keyboardGap.
 */
import { keyboardGap, keyboardScrollOffset } from './keyboardScroll';

// With a gap of 16, the first row overlaps by 700 + 16 - 500 = 216 and scrolls to 316.
it.each([
  ['lifts a covered input above the keyboard', { offsetY: 100, inputBottom: 700, keyboardTop: 500 }, 100 + 200 + keyboardGap],
  ['lifts an input that ends just under the gap', { offsetY: 0, inputBottom: 490, keyboardTop: 500 }, 490 + keyboardGap - 500],
  ['leaves an input that is clear of the keyboard', { offsetY: 40, inputBottom: 300, keyboardTop: 500 }, null],
  ['leaves an input that ends exactly at the gap', { offsetY: 0, inputBottom: 500 - keyboardGap, keyboardTop: 500 }, null],
])('%s', (_, place, expected) => expect(keyboardScrollOffset(place)).toBe(expected));
