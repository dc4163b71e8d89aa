import { cleanFieldText } from '../utils/cleanText';

/** Cells of the one-time code field; every code the server sends has this many digits. */
export const CODE_LENGTH = 6;

/**
 * The code as it may be held and sent: the shared field cleaning,
 * then only its digits, at most six. A longer paste ("کد شما: ۱۲۳۴۵۶۷۸") keeps its first six digits.
 */
export function cleanCodeText(raw: string): string {
  return cleanFieldText(raw)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/** What the field remembers between changes: the complete code it last handed on, if any. */
export type CodeSubmission = { readonly sentCode: string | null };

export const noSubmission: CodeSubmission = { sentCode: null };

/**
 * Decides, for a new value of the field, whether it is sent. A complete code is sent once: the same code
 * arriving again (the caller echoing it back as `code`, a second event for one paste) sends nothing until
 * the value has been edited below six digits, after which a complete code, even the same one, is sent again.
 */
export function nextSubmission(held: CodeSubmission, value: string): { send: boolean; held: CodeSubmission } {
  if (value.length !== CODE_LENGTH) return { send: false, held: noSubmission };
  if (held.sentCode === value) return { send: false, held };
  return { send: true, held: { sentCode: value } };
}

/**
 * The row of cells and each cell's side: 40 % of the screen's height and 6 % of it, as long as that fits
 * the width the row is given; a narrower space (a sheet on a short, wide screen) shrinks both alike.
 */
export function codeRowSize(givenWidth: number, screenHeight: number): { rowWidth: number; cell: number } {
  const rowWidth = Math.min(screenHeight * 0.4, Math.max(givenWidth, 0));
  return { rowWidth, cell: Math.min(screenHeight * 0.06, rowWidth * 0.15) };
}
