/*
 * Pins that the limit of 20 points is exclusive and that a tall inset counts on iOS only.
 */
import { hasNotch } from './notch';

it.each([
  ['an iPhone with a notch', 47, 'ios', true],
  ['an iPhone with a camera island', 59, 'ios', true],
  ['an iPhone with a home button', 20, 'ios', false],
  ['an Android phone with a cut-out', 48, 'android', false],
  ['a browser', 0, 'web', false],
])('%s: %p', (_, top, os, expected) => expect(hasNotch({ top }, os)).toBe(expected));
