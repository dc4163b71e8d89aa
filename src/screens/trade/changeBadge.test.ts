/*
 * Checks the badge's text and colour flag together, since the flag comes from the unrounded change
 * and the text from the rounded one.
 */
import { changeBadge } from './changeBadge';

describe('the change badge', () => {
  it.each([
    ['a rise', '2.5', { text: '%2.5', rising: true }],
    ['a fall, rounded to 2 places', -1.256, { text: '%-1.26', rising: false }],
    ['no change, which is red', 0, { text: '%0', rising: false }],
    ['trailing zeros dropped', '3.10', { text: '%3.1', rising: true }],
    ['an unreadable change', 'NaN', null],
  ])('shows %s', (_, change, badge) => expect(changeBadge(change as never)).toEqual(badge));
});
