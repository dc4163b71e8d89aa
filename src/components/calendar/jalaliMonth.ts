import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** A calendar day on the local clock: Jalali year, month (1 to 12) and day. */
export interface JalaliDay {
  readonly jy: number;
  readonly jm: number;
  readonly jd: number;
}

/** One page of the grid: a Jalali year and month (1 to 12). */
export interface JalaliMonth {
  readonly jy: number;
  readonly jm: number;
}

export const monthNames = [
  'فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند',
] as const;

/** Saturday first, as Persian calendars are read. */
export const weekdayNames = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/** The local calendar day of an instant. */
export function jalaliDayOf(at: Date): JalaliDay {
  return toJalaali(at.getFullYear(), at.getMonth() + 1, at.getDate());
}

/** Local midnight of a Jalali day: the instant a picked day stands for. */
export function localMidnight(day: JalaliDay): Date {
  const { gy, gm, gd } = toGregorian(day.jy, day.jm, day.jd);
  return new Date(gy, gm - 1, gd);
}

/** Negative, zero or positive as `a` falls before, on or after `b`. */
export function compareDays(a: JalaliDay, b: JalaliDay): number {
  return a.jy - b.jy || a.jm - b.jm || a.jd - b.jd;
}

export function sameDay(a: JalaliDay | null | undefined, b: JalaliDay | null | undefined): boolean {
  return !!a && !!b && compareDays(a, b) === 0;
}

export function nextMonth({ jy, jm }: JalaliMonth): JalaliMonth {
  return jm === 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: jm + 1 };
}

export function previousMonth({ jy, jm }: JalaliMonth): JalaliMonth {
  return jm === 1 ? { jy: jy - 1, jm: 12 } : { jy, jm: jm - 1 };
}

/**
 * The weeks of a month, Saturday first; each week has seven places, blank (null) before the first day
 * and after the last. Only real days appear: Esfand has its 30th in leap years alone.
 */
export function monthWeeks({ jy, jm }: JalaliMonth): (number | null)[][] {
  const { gy, gm, gd } = toGregorian(jy, jm, 1);
  // getDay counts from Sunday; Saturday is the first place of a week here.
  const lead = (new Date(gy, gm - 1, gd).getDay() + 1) % 7;
  const length = jalaaliMonthLength(jy, jm);
  const places: (number | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length }, (_, i) => i + 1)];
  while (places.length % 7 !== 0) places.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < places.length; i += 7) weeks.push(places.slice(i, i + 7));
  return weeks;
}

/**
 * The last birthday that may be picked: the local date eighteen Gregorian years before `today`. A 29
 * February whose year has none falls on the 28th (a Date would roll it over to 1 March).
 */
export function birthdayMaxDate(today: Date): JalaliDay {
  const year = today.getFullYear() - 18;
  const month = today.getMonth();
  const lastOfMonth = new Date(year, month + 1, 0).getDate();
  const day = Math.min(today.getDate(), lastOfMonth);
  return toJalaali(year, month + 1, day);
}

/** The years the year list offers, newest first: from `last` back a century. */
export function yearsUpTo(last: number, span = 100): number[] {
  return Array.from({ length: span + 1 }, (_, i) => last - i);
}
