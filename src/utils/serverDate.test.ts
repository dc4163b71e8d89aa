/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { readServerDate } from './serverDate';

describe('readServerDate', () => {
  // The local-time expectations below hold only in this zone. The offset is negative east of UTC:
  // -210 minutes means 3 hours 30 ahead.
  it('runs in the Tehran zone', () => {
    expect(new Date(Date.UTC(2023, 0, 1)).getTimezoneOffset()).toBe(-210);
  });

  // Local midnight on 20 May is 20:30 UTC the day before, 3:30 earlier. A zone in the text
  // overrides the local one: 14:05:09 at -0500 is 19:05:09 UTC.
  it.each<[string, string | number, string]>([
    ['a date alone is local midnight, not UTC midnight', '2023-05-20', '2023-05-19T20:30:00.000Z'],
    ['a date and time without a zone are local', '2023-05-20 14:05:09', '2023-05-20T10:35:09.000Z'],
    ['a T separator without a zone is local', '2023-05-20T14:05', '2023-05-20T10:35:00.000Z'],
    ['Z is UTC, microseconds cut to milliseconds', '2023-05-20T14:05:09.123456Z', '2023-05-20T14:05:09.123Z'],
    ['an offset with a colon', '2023-05-20T14:05:09+03:30', '2023-05-20T10:35:09.000Z'],
    ['a negative offset without a colon', '2023-05-20T14:05:09-0500', '2023-05-20T19:05:09.000Z'],
    ['milliseconds since the epoch', 1684578909000, '2023-05-20T10:35:09.000Z'],
    ['milliseconds as a digit text', '1684578909000', '2023-05-20T10:35:09.000Z'],
    ['a leap day', '2024-02-29', '2024-02-28T20:30:00.000Z'],
  ])('%s', (_, value, expected) => expect(readServerDate(value)?.toISOString()).toBe(expected));

  it('reads a date alone as that calendar day on the local clock', () => {
    const day = readServerDate('2023-05-20');
    // Months count from 0, so 4 is May.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2023, 4, 20, 0]);
  });

  it('copies a Date', () => {
    const given = new Date(2023, 4, 20);
    const read = readServerDate(given);
    // A separate object keeps later changes to one date from reaching the other.
    expect(read).not.toBe(given);
    expect(read?.getTime()).toBe(given.getTime());
  });

  // 2023-02-29 and 2023-04-31 match the text pattern and fail on the month's length; the Date
  // constructor would roll them into the next month instead.
  it.each<[string | number | Date]>([
    [''],
    ['yesterday'],
    ['2023-13-01'],
    ['2023-02-29'],
    ['2023-04-31'],
    ['2023-05-20T24:00'],
    ['2023-05-20T12:60'],
    ['20/05/2023'],
    [Number.NaN],
    [new Date(Number.NaN)],
  ])('gives null for %p', (value) => expect(readServerDate(value)).toBeNull());
});
