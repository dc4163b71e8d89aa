/*
 * Checks the password rules at their edges: each condition on its own, all of them together, and
 * together with the repeated password. The expected objects name every condition, so a change that
 * makes one condition affect another shows up here.
 */
import { isNewPasswordValid, meetsPasswordConditions, passwordConditions } from './passwordRules';

describe('passwordConditions', () => {
  // Seven characters fail and eight pass, whatever their kind. Letters and digits count only in
  // the ranges A to Z, a to z and 0 to 9, so 'Abcdefg۱' has no digit although it is long enough.
  it.each([
    ['an empty password', '', { longEnough: false, mixedCase: false, hasDigit: false }],
    ['seven characters with every kind', 'Abcde1x', { longEnough: false, mixedCase: true, hasDigit: true }],
    ['eight of any kind count as long enough', '!!!!!!!!', { longEnough: true, mixedCase: false, hasDigit: false }],
    ['small letters only', 'abcdefgh', { longEnough: true, mixedCase: false, hasDigit: false }],
    ['capitals only', 'ABCDEFGH', { longEnough: true, mixedCase: false, hasDigit: false }],
    ['every condition', 'Abcdefg1', { longEnough: true, mixedCase: true, hasDigit: true }],
    ['Persian digits are not digits here', 'Abcdefg۱', { longEnough: true, mixedCase: true, hasDigit: false }],
    ['non-Latin letters are not capitals or small letters', 'ÄÖüßéèà1', { longEnough: true, mixedCase: false, hasDigit: true }],
  ])('%s', (_, password, expected) => expect(passwordConditions(password)).toEqual(expected));

  // Each refused password breaks a single condition: 'Abcdef1' is seven long, 'abcdefg1' lacks a
  // capital, 'Abcdefgh' lacks a digit.
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
  ])('%s meets every condition: %s', (password, expected) => expect(meetsPasswordConditions(password)).toBe(expected));
});

describe('isNewPasswordValid', () => {
  // A matching repeat does not rescue a weak password: 'Abc1' twice is still refused for its
  // length.
  it.each([
    ['valid and repeated', 'Abcdefg1', 'Abcdefg1', true],
    ['valid but the repeat differs', 'Abcdefg1', 'Abcdefg2', false],
    ['valid with an empty repeat', 'Abcdefg1', '', false],
    ['repeated but too short', 'Abc1', 'Abc1', false],
  ])('%s', (_, password, repeat, expected) => expect(isNewPasswordValid(password, repeat)).toBe(expected));
});
