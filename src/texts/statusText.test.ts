/*
 * Pins statusText from both sides: known statuses, matched letter for letter, give their word,
 * while near misses, prototype names and values that are not strings give an empty text.
 */
import { statusText } from './statusText';

describe('statusText', () => {
  it.each([
    ['FILLED', 'انجام شده'],
    ['ACCEPTED', 'تایید شده'],
    ['In Progress', 'در حال پردازش'],
    ['InProgress', 'در حال پردازش'],
    ['Pending', 'منتظر پاسخ'],
    ['pending', 'در حال بررسی'],
    ['Close', 'پایان یافته'],
  ])('shows %j as its word', (status, text) => expect(statusText(status)).toBe(text));

  it.each([
    ['a status the table does not know', 'Filled'],
    ['a status in another case', 'filled'],
    ['the blank form written without its blank', 'In progress'],
    ['an empty status', ''],
    ['a text key that is no status', 'close'],
    ['a group of the text table', 'tooltip'],
    ['the prototype link', '__proto__'],
    ['an inherited constructor', 'constructor'],
    ['an inherited method', 'hasOwnProperty'],
    ['an inherited method', 'toString'],
  ])('shows an empty text for %s (%j)', (_, status) => expect(statusText(status)).toBe(''));

  // it.each spreads each row, so the last case passes the array ['FILLED']. As a property key it
  // would turn into the known FILLED, and only the typeof check in ownText stops it.
  it.each([[undefined], [null], [3], [true], [{}], [['FILLED']]])('shows an empty text for the non-text %p', (status) =>
    expect(statusText(status)).toBe(''),
  );
});
