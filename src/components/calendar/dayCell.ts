/*
 * Works out whether a day cell can be pressed, whether it is today and how it looks in a
 * selection, without drawing anything. The given dates are first reduced to Jalali days, and the
 * cell is then compared with those. Limits and listed dates decide first whether it is disabled,
 * and range lengths are looked at only if they did not. The look is found separately, so a
 * disabled cell can still carry one.
 */
import { compareDays, jalaliDayOf, localMidnight, sameDay, type JalaliDay } from './jalaliMonth';

/** Days a range must or may span, from a start date: one number, or an entry for a given start. */
export type RangeDuration = number | readonly { date: Date | number; minDuration?: number; maxDuration?: number }[];

/** What decides a cell's look, in the kit's own terms. */
export interface DayCellInput {
  day: number;
  /** Jalali month counted from 0. */
  month: number;
  year: number;
  today: Date;
  selectedStartDate?: Date | null;
  selectedEndDate?: Date | null;
  allowRangeSelection?: boolean;
  minDate?: Date | null;
  maxDate?: Date | null;
  /**
   * Timestamps match by local day. A function receives the cell's local midnight, and is not
   * called for a day that a limit has already ruled out.
   */
  disabledDates?: readonly number[] | ((date: Date) => boolean);
  minRangeDuration?: RangeDuration;
  maxRangeDuration?: RangeDuration;
}

export type DayLook = 'plain' | 'selected' | 'rangeStart' | 'rangeEnd' | 'rangeSingle' | 'inRange';

export interface DayCellState {
  /** The day as an instant: local midnight. */
  date: Date;
  disabled: boolean;
  today: boolean;
  look: DayLook;
}

const DAY_MS = 86_400_000;

/**
 * Rounding absorbs a clock change between the two midnights: a day of 23 hours gives 0.96 and one
 * of 25 hours gives 1.04, and both count as 1.
 */
function daysBetween(from: JalaliDay, to: JalaliDay): number {
  return Math.round((localMidnight(to).getTime() - localMidnight(from).getTime()) / DAY_MS);
}

/**
 * A plain number holds for any start. In a list the first entry for the start's day counts; no
 * such entry, or an entry without the asked bound, gives undefined, which means no limit.
 */
function durationFor(duration: RangeDuration | undefined, start: JalaliDay, key: 'minDuration' | 'maxDuration'): number | undefined {
  if (duration === undefined) return undefined;
  if (typeof duration === 'number') return duration;
  const entry = duration.find((item) => sameDay(jalaliDayOf(new Date(item.date)), start));
  return entry?.[key];
}

function isListed(disabledDates: DayCellInput['disabledDates'], date: Date, cell: JalaliDay): boolean {
  if (disabledDates === undefined) return false;
  if (typeof disabledDates === 'function') return disabledDates(date);
  return disabledDates.some((value) => sameDay(jalaliDayOf(new Date(value)), cell));
}

const dayOf = (date: Date | null | undefined) => (date ? jalaliDayOf(date) : null);

/** Whether a cell can be pressed, and how it shows; every comparison is by calendar day on the local clock. */
export function dayCellState(input: DayCellInput): DayCellState {
  // The input counts months from 0 and JalaliDay from 1, so month 1 becomes jm 2.
  const cell: JalaliDay = { jy: input.year, jm: input.month + 1, jd: input.day };
  const date = localMidnight(cell);
  const start = dayOf(input.selectedStartDate);
  const end = dayOf(input.selectedEndDate);
  const max = dayOf(input.maxDate);
  const min = dayOf(input.minDate);

  let disabled = (max !== null && compareDays(cell, max) > 0) || (min !== null && compareDays(cell, min) < 0) || isListed(input.disabledDates, date, cell);
  // Lengths matter only while the end is still open and only for days after the start. The span
  // counts steps, not cells: from day 10, day 12 spans 2. Both bounds are inclusive.
  if (!disabled && input.allowRangeSelection && start && !end && compareDays(cell, start) > 0) {
    const span = daysBetween(start, cell);
    const least = durationFor(input.minRangeDuration, start, 'minDuration');
    const most = durationFor(input.maxRangeDuration, start, 'maxDuration');
    disabled = (least !== undefined && span < least) || (most !== undefined && span > most);
  }

  // The order of the branches matters: a one-day range equals both start and end, so it is tested
  // before either. With only a start set, the days after it stay plain.
  let look: DayLook = 'plain';
  if (!input.allowRangeSelection) {
    if (sameDay(cell, start)) look = 'selected';
  } else if (start && end && sameDay(start, end) && sameDay(cell, start)) {
    look = 'rangeSingle';
  } else if (sameDay(cell, start)) {
    look = 'rangeStart';
  } else if (sameDay(cell, end)) {
    look = 'rangeEnd';
  } else if (start && end && compareDays(cell, start) > 0 && compareDays(cell, end) < 0) {
    look = 'inRange';
  }

  return { date, disabled, today: sameDay(cell, jalaliDayOf(input.today)), look };
}
