/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { dayCellState, type DayCellInput } from './dayCell';
import { birthdayMaxDate, localMidnight } from './jalaliMonth';

/**
 * A late hour, so a comparison by instant instead of by day would show in the results.
 */
const today = new Date(2024, 4, 20, 23, 30);
const max = localMidnight(birthdayMaxDate(today)); // 1385/02/30
/**
 * Month 1 counts from 0 and is Ordibehesht, which has 31 days. `extra` is spread last, so a case
 * can replace any default.
 */
const cell = (day: number, extra: Partial<DayCellInput> = {}) =>
  dayCellState({ day, month: 1, year: 1385, today, maxDate: max, ...extra });

describe('dayCellState', () => {
  it('lets the last day be picked and disables the one after', () => {
    expect(cell(30).disabled).toBe(false);
    expect(cell(31).disabled).toBe(true);
    // 1 Khordad has a smaller day number than the limit's 30 but is later, so the month must be
    // compared before the day.
    expect(dayCellState({ day: 1, month: 2, year: 1385, today, maxDate: max }).disabled).toBe(true);
  });

  it('stands for local midnight of its day', () => {
    const { date } = cell(30);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2006, 4, 20, 0]);
  });

  // Day 25 is 15 May 2006, listed at 13:00 to show that the hour is ignored, and day 29 is a
  // Friday, for which getDay gives 5. From a start on day 10, day 12 spans 2 and misses the least
  // of 3, day 16 spans 6 and passes the most of 5, and day 14 spans 4 and meets both rules.
  it.each<[string, Partial<DayCellInput>, number, boolean]>([
    ['before the least day', { minDate: localMidnight({ jy: 1385, jm: 2, jd: 10 }) }, 9, true],
    ['on the least day', { minDate: localMidnight({ jy: 1385, jm: 2, jd: 10 }) }, 10, false],
    ['listed by value', { disabledDates: [new Date(2006, 4, 15, 13).getTime()] }, 25, true],
    ['refused by a function', { disabledDates: (date: Date) => date.getDay() === 5 }, 29, true],
    ['too soon after a range start', { allowRangeSelection: true, selectedStartDate: localMidnight({ jy: 1385, jm: 2, jd: 10 }), minRangeDuration: 3 }, 12, true],
    ['past the longest range', { allowRangeSelection: true, selectedStartDate: localMidnight({ jy: 1385, jm: 2, jd: 10 }), maxRangeDuration: [{ date: localMidnight({ jy: 1385, jm: 2, jd: 10 }), maxDuration: 5 }] }, 16, true],
    ['within the range rules', { allowRangeSelection: true, selectedStartDate: localMidnight({ jy: 1385, jm: 2, jd: 10 }), minRangeDuration: 3, maxRangeDuration: 5 }, 14, false],
  ])('a day %s: disabled %p', (_, extra, day, disabled) => expect(cell(day, extra).disabled).toBe(disabled));

  it('marks the picked day in single selection, by day whatever the hour', () => {
    // This is 25 Ordibehesht in the evening; compared as instants it would not equal the cell's
    // midnight.
    const picked = new Date(2006, 4, 15, 18, 45);
    expect(cell(25, { selectedStartDate: picked }).look).toBe('selected');
    expect(cell(24, { selectedStartDate: picked }).look).toBe('plain');
  });

  // Covers both ends of a range from day 10 to day 15, one day inside it, and the first day past
  // it.
  it.each<[number, string]>([[10, 'rangeStart'], [12, 'inRange'], [15, 'rangeEnd'], [16, 'plain']])('in a range, day %i is %s', (day, look) => {
    const range = { allowRangeSelection: true, selectedStartDate: localMidnight({ jy: 1385, jm: 2, jd: 10 }), selectedEndDate: localMidnight({ jy: 1385, jm: 2, jd: 15 }) };
    expect(cell(day, range).look).toBe(look);
  });

  it('shows a one-day range as one cell, and today as today', () => {
    const one = localMidnight({ jy: 1385, jm: 2, jd: 10 });
    // Day 10 equals both ends here, so it must not be taken for a mere range start.
    expect(cell(10, { allowRangeSelection: true, selectedStartDate: one, selectedEndDate: one }).look).toBe('rangeSingle');
    // 20 May 2024 is 31 Ordibehesht 1403. No limit is passed, and none is needed for the today
    // mark.
    expect(dayCellState({ day: 31, month: 1, year: 1403, today }).today).toBe(true);
  });
});
