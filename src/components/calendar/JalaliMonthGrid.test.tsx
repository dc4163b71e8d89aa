/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../testing/renderInStore';
import { birthdayMaxDate, localMidnight } from './jalaliMonth';
import { JalaliMonthGrid } from './JalaliMonthGrid';

/**
 * The 23:30 is dropped on the way: the limit becomes midnight of 20 May 2006, and the 30th itself
 * must still be allowed.
 */
const max = localMidnight(birthdayMaxDate(new Date(2024, 4, 20, 23, 30))); // 1385/02/30

/**
 * Puts the first page and the limit on the same day, and returns the mock so a test can read what
 * was picked.
 */
function open(onDateChange = jest.fn()) {
  renderInStore(<JalaliMonthGrid initialDate={max} maxDate={max} onDateChange={onDateChange} />);
  return onDateChange;
}

describe('JalaliMonthGrid', () => {
  it('opens on the month of the last day, which can be picked as local midnight, and not the day after', () => {
    const picked = open();
    expect(screen.getByRole('header', { name: 'اردیبهشت   1385' })).toBeOnTheScreen();
    // Ordibehesht has 31 days, so the 31st is drawn, but as a disabled view that the button lookup
    // does not find.
    expect(screen.queryByRole('button', { name: '31' })).toBeNull();
    expect(picked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '30' }));
    const [[date]] = picked.mock.calls as [[Date]];
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2006, 4, 20, 0, 0]);
  });

  it('pages across the year and jumps by the year list', () => {
    const picked = open();
    fireEvent.press(screen.getByRole('button', { name: 'قبلی' }));
    fireEvent.press(screen.getByRole('button', { name: 'قبلی' }));
    expect(screen.getByRole('header', { name: 'اسفند   1384' })).toBeOnTheScreen();
    // Esfand 1384 has 29 days, so here the 30th has no cell at all.
    expect(screen.queryByRole('button', { name: '30' })).toBeNull();
    fireEvent.press(screen.getByRole('header'));
    fireEvent.press(screen.getByRole('button', { name: '1383' }));
    // Choosing a year keeps the month. Esfand 1383 is in a leap year, so its 30th exists and falls
    // on 20 March 2005.
    expect(screen.getByRole('header', { name: 'اسفند   1383' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '30' }));
    const [[date]] = picked.mock.calls as [[Date]];
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2005, 2, 20]);
  });
});
