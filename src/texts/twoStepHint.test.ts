/*
 * Checks that twoStepHint gives the table's own text for the three methods and an empty text
 * otherwise, SMS in capitals included, since case counts.
 */
import { strings } from './strings';
import { twoStepHint } from './twoStepHint';

describe('twoStepHint', () => {
  it.each([
    ['sms', strings.twoStep.sms],
    ['email', strings.twoStep.email],
    ['google2fa', strings.twoStep.google2fa],
  ])('gives the hint for %s', (method, hint) => expect(twoStepHint(method)).toBe(hint));

  it.each([['off'], ['SMS'], ['constructor'], ['__proto__'], [undefined], [null], [2]])(
    'gives no hint for %p',
    (method) => expect(twoStepHint(method)).toBe(''),
  );
});
