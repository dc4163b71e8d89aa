import { toJalaali } from 'jalaali-js';

import { readServerDate, type ServerDate } from './serverDate';

/** A date to show, as a record holds it: possibly missing. */
export type ShownDate = ServerDate | null | undefined;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Now when no date is passed at all; a date passed as null or undefined is a record without one. */
function instant(date: readonly [] | readonly [ShownDate]): Date | null {
  if (date.length === 0) return new Date();
  const [given] = date;
  return given === null || given === undefined ? null : readServerDate(given);
}

function jalaliDate(at: Date): string {
  const { jy, jm, jd } = toJalaali(at.getFullYear(), at.getMonth() + 1, at.getDate());
  return `${jy}/${two(jm)}/${two(jd)}`;
}

/** The Jalali date on the local clock, "jYYYY/jMM/jDD" (today with no argument); "" for a missing or unreadable date. */
export function persianDate(...date: [] | [ShownDate]): string {
  const at = instant(date);
  return at ? jalaliDate(at) : '';
}

/** The Jalali date, three blanks, then the local "HH:mm"; now with no argument, "" for a missing or unreadable date. */
export function persianDateTime(...date: [] | [ShownDate]): string {
  const at = instant(date);
  return at ? `${jalaliDate(at)}   ${two(at.getHours())}:${two(at.getMinutes())}` : '';
}

/** The local "HH:mm"; "" for a missing or unreadable date. */
export function clockTime(date: ShownDate): string {
  const at = date === null || date === undefined ? null : readServerDate(date);
  return at ? `${two(at.getHours())}:${two(at.getMinutes())}` : '';
}

/** The local hour in two digits ("09"). */
export function convertDateToHoure(date: ServerDate): string {
  const at = readServerDate(date);
  return at ? two(at.getHours()) : '';
}

const shiftMs = 3.5 * 60 * 60 * 1000;

/**
 * The date-time the server takes for a picked day: the local wall-clock time less a fixed 3.5 hours,
 * written "YYYY-MM-DDTHH:mm:ss" with a "Z". The shift is done on the clock fields, not on the instant,
 * so a day on which the clocks change does not move it by an hour.
 */
export function formatDate(date: ServerDate): string {
  const at = readServerDate(date);
  if (!at) return '';
  const wall = Date.UTC(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds());
  const shifted = new Date(wall - shiftMs);
  const day = `${String(shifted.getUTCFullYear()).padStart(4, '0')}-${two(shifted.getUTCMonth() + 1)}-${two(shifted.getUTCDate())}`;
  return `${day}T${two(shifted.getUTCHours())}:${two(shifted.getUTCMinutes())}:${two(shifted.getUTCSeconds())}Z`;
}

/**
 * A birthday is a calendar day in Tehran: the server keeps it as that day's midnight on the fixed +03:30
 * clock `formatDate` writes ("the day before, 20:30Z"). It is read on that clock, not the device's, so a
 * phone west of Tehran does not show the day before. "" for a missing or unreadable date.
 */
export function persianBirthday(date: ShownDate): string {
  const at = date === null || date === undefined ? null : readServerDate(date);
  if (!at) return '';
  const tehran = new Date(at.getTime() + shiftMs);
  const { jy, jm, jd } = toJalaali(tehran.getUTCFullYear(), tehran.getUTCMonth() + 1, tehran.getUTCDate());
  return `${jy}/${two(jm)}/${two(jd)}`;
}
