import type { BookedCall, CallSlot, CallTime, NumberLike } from '../api/types';
import { convertDateToHoure, persianDate } from './dates';

/** The booked call has no slot id of its own; it is shown in slot form under this one. */
export const BOOKED_CALL_ID = 0;

/** Everything a call picker draws: the slots in reply order, the days they fall on and the chosen slot id. */
export interface CallChoice {
  readonly slots: readonly CallSlot[];
  readonly days: readonly string[];
  readonly day: string | null;
  readonly chosenId: string | null;
}

export const emptyCallChoice: CallChoice = { slots: [], days: [], day: null, chosenId: null };

function isTime(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isId(value: unknown): value is NumberLike {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A slot as the pickers show it: the Jalali date, and "HH الی HH" of the local start and end hours. */
export function toCallSlot(start: string, end: string, id: NumberLike): CallSlot {
  return { date: persianDate(start), time: `${convertDateToHoure(start)} الی ${convertDateToHoure(end)}`, id };
}

/** The slot list of a reply; a row that is not a slot with an id, a start and an end is skipped. */
export function readCallSlots(result: unknown): CallSlot[] {
  if (!Array.isArray(result)) return [];
  return result
    .filter((row): row is CallTime => !!row && typeof row === 'object' && isId(row.id) && isTime(row.start) && isTime(row.end))
    .map((row) => toCallSlot(row.start, row.end, row.id))
    .filter((slot) => slot.date !== '' && !slot.time.startsWith(' '));
}

/** The call already booked, in slot form, or null when the reply holds none. */
export function readBookedCall(result: unknown): CallSlot | null {
  if (!result || typeof result !== 'object') return null;
  const { start, end } = result as Partial<BookedCall>;
  if (!isTime(start) || !isTime(end)) return null;
  const slot = toCallSlot(start, end, BOOKED_CALL_ID);
  return slot.date === '' ? null : slot;
}

/** The distinct dates, in the order they first appear. */
export function slotDays(slots: readonly CallSlot[]): string[] {
  return [...new Set(slots.map((slot) => slot.date))];
}

export function slotsOfDay(slots: readonly CallSlot[], day: string | null): CallSlot[] {
  return slots.filter((slot) => slot.date === day);
}

/** A new slot list: its first day selected, no slot chosen (a choice from an older list may be gone). */
export function choiceFromSlots(slots: readonly CallSlot[]): CallChoice {
  const days = slotDays(slots);
  return { slots, days, day: days[0] ?? null, chosenId: null };
}

/** The listed slot with this id; the booked call's id 0 is never a listed slot. */
export function slotById(slots: readonly CallSlot[], id: string | null): CallSlot | null {
  if (id === null || id === String(BOOKED_CALL_ID)) return null;
  return slots.find((slot) => String(slot.id) === id) ?? null;
}

/** The slot id a booking may send: that of a tapped slot still listed, else nothing to book. */
export function bookableId(choice: CallChoice): NumberLike | null {
  return slotById(choice.slots, choice.chosenId)?.id ?? null;
}
