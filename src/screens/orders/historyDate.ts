import type { NumberLike } from '../../api/types';
import { persianDateTime } from '../../utils/dates';

/** The Jalali date and time of a history row; a row with no time shows none, rather than the time now. */
export function historyDate(value: NumberLike | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return persianDateTime(value);
}
