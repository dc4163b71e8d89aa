/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import {
  birthdayMaxDate, compareDays, jalaliDayOf, localMidnight, monthWeeks, nextMonth, previousMonth, yearsUpTo,
} from './jalaliMonth';

/**
 * Drops the blank places; the type predicate tells the compiler that only numbers remain.
 */
const days = (weeks: (number | null)[][]) => weeks.flat().filter((d): d is number => d !== null);

describe('monthWeeks', () => {
  it.each([
    ['Esfand 1402 (not leap) ends on the 29th', 1402, 29],
    ['Esfand 1403 (leap) has its 30th', 1403, 30],
  ])('%s', (_, jy, last) => {
    const shown = days(monthWeeks({ jy, jm: 12 }));
    expect(shown).toHaveLength(last);
    expect(shown[shown.length - 1]).toBe(last);
  });

  it('starts each week on Saturday: 1 Farvardin 1403 was a Wednesday', () => {
    // Wednesday is 3 in getDay, so (3 + 1) % 7 leaves four blanks before the 1st.
    const [first] = monthWeeks({ jy: 1403, jm: 1 });
    expect(first).toEqual([null, null, null, null, 1, 2, 3]);
  });

  it('pads the last week and keeps seven places a week', () => {
    // Mehr 1402 begins on a Saturday and has 30 days, so there are no leading blanks and five
    // trailing ones fill the fifth week.
    const weeks = monthWeeks({ jy: 1402, jm: 7 });
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(days(weeks)).toHaveLength(30);
  });
});

describe('paging', () => {
  // One pair crosses the end of a year and the other stays inside it; walking each both ways shows
  // that the two functions undo each other.
  it.each([
    [{ jy: 1402, jm: 12 }, { jy: 1403, jm: 1 }],
    [{ jy: 1402, jm: 5 }, { jy: 1402, jm: 6 }],
  ])('next of %j is %j and back again', (from, to) => {
    expect(nextMonth(from)).toEqual(to);
    expect(previousMonth(to)).toEqual(from);
  });

  it('offers a century of years, newest first', () => {
    const years = yearsUpTo(1384);
    expect(years[0]).toBe(1384);
    // Both ends count: 1384 down to 1284 is 101 years.
    expect(years).toHaveLength(101);
  });
});

describe('birthdayMaxDate on the Tehran clock', () => {
  // The first two instants lie on the same Tehran date, at 00:30 and 23:30, and must give the same
  // day. In the last, 29 is capped at the 28 days of February 2006, and 28 February 2006 is 9
  // Esfand 1384.
  it.each<[string, Date, { jy: number; jm: number; jd: number }]>([
    // 2024-05-20 00:30 in Tehran is still 19 May in UTC: the local date counts.
    ['just after local midnight', new Date('2024-05-19T21:00:00Z'), { jy: 1385, jm: 2, jd: 30 }],
    ['just before local midnight', new Date('2024-05-20T20:00:00Z'), { jy: 1385, jm: 2, jd: 30 }],
    // 29 Feb 2024 back 18 years: 2006 had no 29 Feb, so the day is 28 Feb 2006.
    ['on 29 February', new Date(2024, 1, 29, 12), { jy: 1384, jm: 12, jd: 9 }],
  ])('%s', (_, today, expected) => expect(birthdayMaxDate(today)).toEqual(expected));

  it('gives a day whose local midnight reads back as the same day', () => {
    const max = birthdayMaxDate(new Date(2024, 4, 20, 23, 30));
    const midnight = localMidnight(max);
    expect([midnight.getHours(), midnight.getMinutes()]).toEqual([0, 0]);
    // The round trip must lose nothing, since a picked day is handed on as this instant and read
    // back from it.
    expect(jalaliDayOf(midnight)).toEqual(max);
    // compareDays subtracts field by field without checking that a day exists, so adding 1 to `jd`
    // is enough to get a later day.
    expect(compareDays({ ...max, jd: max.jd + 1 }, max)).toBeGreaterThan(0);
  });
});
