/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { convertDateToHoure, formatDate, persianDate, persianDateTime } from './dates';

describe('dates on the local clock', () => {
  // The offset is UTC minus local time in minutes, so -210 means UTC+03:30. The expected values
  // below rest on this zone, and this test shows at once when the environment was not applied.
  it('runs in the Tehran zone', () => {
    expect(new Date(Date.UTC(2023, 0, 1)).getTimezoneOffset()).toBe(-210);
  });

  // 20:30Z is midnight in Tehran, so the two March rows stand one second apart on either side of
  // the new year.
  it.each<[string, string | number, string]>([
    ['a day of the year', '2023-05-20', '1402/02/30'],
    ['the first day of the year, by local time', '2023-03-20T20:30:00Z', '1402/01/01'],
    ['the last second of the year before', '2023-03-20T20:29:59Z', '1401/12/29'],
    ['a time stamp', Date.UTC(2023, 4, 20, 12), '1402/02/30'],
  ])('persianDate of %s', (_, value, expected) => expect(persianDate(value)).toBe(expected));

  it.each<[string | number, string]>([
    ['2023-03-20T20:30:00.000000Z', '1402/01/01   00:00'],
    ['2023-05-20 09:05:00', '1402/02/30   09:05'],
    [Date.UTC(2023, 4, 20, 19, 59), '1402/02/30   23:29'],
  ])('persianDateTime of %p is %p', (value, expected) => expect(persianDateTime(value)).toBe(expected));

  // A date alone means local midnight, hence "00"; the built-in Date parser would take it as UTC
  // midnight, which is 03:30 here.
  it.each<[string | number, string]>([
    ['2023-05-20T05:30:00Z', '09'],
    ['2023-05-20 14:00:00', '14'],
    ['2023-05-20', '00'],
  ])('convertDateToHoure of %p is %p', (value, expected) => expect(convertDateToHoure(value)).toBe(expected));

  describe('with no date', () => {
    // 20:45Z is 00:15 of the next day in Tehran, so a result taken from the UTC date would show
    // the old year.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2023-03-20T20:45:00Z') }));
    afterEach(() => jest.useRealTimers());

    it('shows now when called with nothing', () => {
      expect(persianDate()).toBe('1402/01/01');
      expect(persianDateTime()).toBe('1402/01/01   00:15');
    });

    // A history row whose record has no date must not show today.
    it.each([[undefined], [null]])('shows nothing for a date of %p', (value) => {
      // An explicit undefined must differ from no argument at all, which a plain default parameter
      // cannot tell apart.
      expect(persianDate(value)).toBe('');
      expect(persianDateTime(value)).toBe('');
    });
  });

  it('shows nothing for a date it cannot read', () => {
    expect(persianDate('soon')).toBe('');
    expect(persianDate(Number.NaN)).toBe('');
    expect(persianDateTime(new Date('soon'))).toBe('');
    expect(persianDate({} as unknown as string)).toBe('');
    // 30 February has the right form but does not exist; it must not roll over into March.
    expect(persianDateTime('2023-02-30')).toBe('');
    expect(convertDateToHoure('')).toBe('');
    expect(formatDate('soon')).toBe('');
  });
});

// The result is the local clock face less 3:30, whatever the season. Midnight of 1 June 2020 gives
// 20:30Z, although with summer time at UTC+04:30 that instant is 19:30Z.
describe('formatDate', () => {
  it.each<[string, string | number | Date, string]>([
    ['local midnight of 20 May 1990', new Date(1990, 4, 20), '1990-05-19T20:30:00Z'],
    ['the same as a time stamp', new Date(1990, 4, 20).getTime(), '1990-05-19T20:30:00Z'],
    ['a date alone from the server', '1990-05-20', '1990-05-19T20:30:00Z'],
    ['an afternoon', '2023-05-20 15:45:10', '2023-05-20T12:15:10Z'],
    // Clocks in Tehran went from 00:00 to 01:00 on 21 March 2020; the shift is on the clock face.
    ['the hour after the clocks went forward', new Date(2020, 2, 21, 1, 0), '2020-03-20T21:30:00Z'],
    ['a summer-time midnight', new Date(2020, 5, 1), '2020-05-31T20:30:00Z'],
  ])('%s', (_, value, expected) => expect(formatDate(value)).toBe(expected));
});
