/**
 * @jest-environment ./src/utils/tehranTimeEnvironment.js
 */

import { bookableId, choiceFromSlots, readBookedCall, readCallSlots, slotById, slotsOfDay } from './callBooking';

// 10 to 12 and 14 to 16 Tehran time (UTC+03:30) on two days.
const reply = [
  { id: 1, start: '2024-05-20T06:30:00Z', end: '2024-05-20T08:30:00Z' },
  { id: 2, start: '2024-05-20T10:30:00Z', end: '2024-05-20T12:30:00Z' },
  { id: 3, start: '2024-05-21T06:30:00Z', end: '2024-05-21T08:30:00Z' },
];

describe('callBooking', () => {
  // The hours come from the local clock: 06:30Z plus 3:30 is 10:00 in Tehran, and 08:30Z is 12:00.
  it('shows each slot by its Jalali date and local hours, in reply order', () => {
    expect(readCallSlots(reply)).toEqual([
      { date: '1403/02/31', time: '10 الی 12', id: 1 },
      { date: '1403/02/31', time: '14 الی 16', id: 2 },
      { date: '1403/03/01', time: '10 الی 12', id: 3 },
    ]);
  });

  // The first two cases fail the shape check. "soon" and "later" are non-empty strings and pass
  // it, so that row is dropped later, once its date has come out empty.
  it.each([
    ['not a list', { id: 1 }],
    ['rows without id or times', [null, { id: 4 }, { start: reply[0].start, end: reply[0].end }, { id: '', start: 'x', end: 'y' }]],
    ['unreadable times', [{ id: 5, start: 'soon', end: 'later' }]],
  ])('skips %s', (_, result) => expect(readCallSlots(result)).toEqual([]));

  // An empty list must give a null day, not undefined, so that the result equals the empty choice.
  it('selects the first day and chooses nothing after a load', () => {
    const choice = choiceFromSlots(readCallSlots(reply));
    expect(choice.days).toEqual(['1403/02/31', '1403/03/01']);
    expect(choice.day).toBe('1403/02/31');
    expect(choice.chosenId).toBeNull();
    expect(slotsOfDay(choice.slots, '1403/03/01').map((slot) => slot.id)).toEqual([3]);
    expect(choiceFromSlots([])).toEqual({ slots: [], days: [], day: null, chosenId: null });
  });

  // The chosen id is text while the reply's ids are numbers: "3" is matched against String(3), and
  // the slot's own 3 is returned. "9" stands for a choice that is no longer in the list.
  it('books only a slot that was tapped and is still listed, never the booked call', () => {
    const choice = choiceFromSlots(readCallSlots(reply));
    expect(bookableId({ ...choice, chosenId: '3' })).toBe(3);
    expect(bookableId({ ...choice, chosenId: null })).toBeNull();
    expect(bookableId({ ...choice, chosenId: '0' })).toBeNull();
    expect(bookableId({ ...choice, chosenId: '9' })).toBeNull();
    expect(slotById(choice.slots, '0')).toBeNull();
  });

  // The reply carries no id, so the 0 is supplied by the reader.
  it('reads the booked call with id 0, or nothing', () => {
    expect(readBookedCall({ start: reply[2].start, end: reply[2].end })).toEqual({ date: '1403/03/01', time: '10 الی 12', id: 0 });
    expect(readBookedCall(null)).toBeNull();
    expect(readBookedCall({ start: 'x', end: 'y' })).toBeNull();
  });
});
