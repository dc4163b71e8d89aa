/*
 * Checks that "auto" changes theme on the exact minute at 07:00 and 19:00, and that an explicit
 * choice ignores the clock.
 */
import { themeForChoice } from './theme';

/**
 * Built from local parts because the code reads `getHours()`, which is local too.
 */
const at = (hours: number, minutes: number) => new Date(2024, 0, 1, hours, minutes);

describe('themeForChoice', () => {
  it.each([
    ['06:59', at(6, 59), 'dark'],
    ['07:00', at(7, 0), 'light'],
    ['18:59', at(18, 59), 'light'],
    ['19:00', at(19, 0), 'dark'],
    ['midnight', at(0, 0), 'dark'],
  ])('auto at %s is %s', (_, now, theme) => expect(themeForChoice('auto', now)).toBe(theme));

  it.each([['dark'], ['light']] as const)('%s stays %s at any hour', (choice) => {
    expect([themeForChoice(choice, at(3, 0)), themeForChoice(choice, at(12, 0))]).toEqual([choice, choice]);
  });
});
