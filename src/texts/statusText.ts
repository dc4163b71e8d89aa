import { statusWords } from './statusWords';

/**
 * The word shown for a status the server sent. Only the table's own entries count, so a value such as
 * "constructor" or "__proto__" never reaches the object's prototype; anything unknown shows as an empty
 * text, which the row still colours, rather than the raw server value.
 */
export function statusText(key: unknown): string {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(statusWords, key)) return '';
  return statusWords[key as keyof typeof statusWords];
}
