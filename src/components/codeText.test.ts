/*
 * Checks three helpers for a six-digit code field with tables of inputs and expected results:
 * cleaning typed or pasted text, deciding when a code is sent, and sizing the row of cells. The
 * sending cases are sequences, because whether a value is sent depends on the values before it.
 */
import { cleanCodeText, codeRowSize, nextSubmission, noSubmission } from './codeText';

// Digits must be picked out before the cut to six: the pasted sentence opens with eight other
// characters, so cutting first would leave nothing.
describe('cleanCodeText', () => {
  it.each([
    ['keeps ASCII digits', '123456', '123456'],
    ['turns Persian digits into ASCII', '۱۲۳۴۵۶', '123456'],
    ['keeps the first six of a longer paste', '12345678', '123456'],
    ['keeps the first six digits of a pasted sentence', 'کد شما: ۹۸۷۶۵۴۳۲', '987654'],
    ['trims blanks and line breaks', '  123456\n', '123456'],
    ['drops blanks inside the code', '123 456', '123456'],
    ['drops zero-width and direction-control characters', '\u200f1\u200b2\u200c3\u202a4\u2066\u20695\ufeff6\u061c', '123456'],
    ['keeps a partial code', '۱۲', '12'],
    ['gives an empty text for nothing', '', ''],
    ['gives an empty text for letters only', 'abc', ''],
  ])('%s', (_, raw, expected) => expect(cleanCodeText(raw)).toBe(expected));
});

describe('nextSubmission', () => {
  // Runs a sequence of field values and lists the ones that were sent.
  function sentOf(values: string[]): string[] {
    let held = noSubmission;
    const sent: string[] = [];
    for (const value of values) {
      const step = nextSubmission(held, value);
      // The state has to be carried into the next step; starting afresh each time would send a
      // repeated code twice.
      held = step.held;
      if (step.send) sent.push(value);
    }
    return sent;
  }

  // Any change in between makes the same code sendable again, while an unchanged repeat is
  // ignored.
  it.each([
    ['sends a complete code', ['1', '12345', '123456'], ['123456']],
    ['sends a code that arrives twice only once', ['123456', '123456'], ['123456']],
    ['sends the same code again after it was edited', ['123456', '12345', '123456'], ['123456', '123456']],
    ['sends the same code again after the field was emptied', ['123456', '', '123456'], ['123456', '123456']],
    ['sends a different complete code that replaces the first at once', ['123456', '654321'], ['123456', '654321']],
    ['sends nothing for a partial code', ['', '12', '12345'], []],
  ])('%s', (_, values, expected) => expect(sentOf(values)).toEqual(expected));
});

// A height of 800 gives a row of 320 and cells of 48. A height of 1000 would give 400 and 60, but
// only 300 is available, so both shrink by 300/400 and the cell becomes 45. A negative width
// counts as no room and gives zeros.
describe('codeRowSize', () => {
  it.each([
    ['is 40 % and 6 % of the height where that fits', 400, 800, { rowWidth: 320, cell: 48 }],
    ['shrinks row and cells alike into a narrower width', 300, 1000, { rowWidth: 300, cell: 45 }],
    ['gives nothing for a width not laid out yet', -1, 800, { rowWidth: 0, cell: 0 }],
  ])('%s', (_, given, height, expected) => expect(codeRowSize(given, height)).toEqual(expected));
});
