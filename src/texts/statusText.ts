import { ownText } from './ownText';
import { statusWords } from './statusWords';

/** The word shown for a record's status; an unknown status shows as an empty text, which the row still colours. */
export function statusText(status: unknown): string {
  return ownText(statusWords, status);
}
