/*
 * Checks which warning a sign-up form gets and that the form counts as valid exactly when it gets
 * none. Each case changes a few fields of one valid form, so the warning can be traced to that
 * change.
 */
import { strings } from '../texts/strings';
import { isSignUpValid, signUpWarning, type SignUpForm } from './signUpValidity';

const valid: SignUpForm = { mobile: '09121234567', password: 'Abcdefg1', repeat: 'Abcdefg1', termsAccepted: true };

describe('signUpWarning', () => {
  // The second row breaks every check at once, and the mobile warning must win because that check
  // comes first.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    ['a valid form has none', {}, null],
    ['a 10-digit mobile, before any password check', { mobile: '0912123456', password: '', repeat: 'x', termsAccepted: false }, strings.mobileNotValid],
    ['a 12-digit mobile', { mobile: '091212345678' }, strings.mobileNotValid],
    ['a 7-character password with every kind', { password: 'Abcde1x', repeat: 'Abcde1x' }, strings.passwordValidRule],
    ['a password without a digit', { password: 'Abcdefgh', repeat: 'Abcdefgh' }, strings.passwordValidRule],
    ['a password without a capital', { password: 'abcdefg1', repeat: 'abcdefg1' }, strings.passwordValidRule],
    ['a valid password with an empty repeat', { repeat: '' }, strings.passwordNotMatch],
    ['everything valid but the terms', { termsAccepted: false }, strings.pleasAcceptRule],
  ])('%s', (_, change, expected) => {
    const form = { ...valid, ...change };
    expect(signUpWarning(form)).toBe(expected);
    // Ties both functions together, so the validity can't drift from the warning.
    expect(isSignUpValid(form)).toBe(expected === null);
  });
});
