/** How far from the end, in pixels, a side still counts as read at its end (a rounding of the scroll place). */
const END_SLACK_PX = 4;

export interface EndWatch {
  /** The market whose side was last brought to its end; null before the first. */
  market: string | null;
  /** Whether the user has left the side at its end. */
  atEnd: boolean;
}

export const freshEndWatch: EndWatch = { market: null, atEnd: true };

/** Whether a scroll place shows the end of the content. */
export function isAtEnd(offset: number, viewHeight: number, contentHeight: number): boolean {
  return offset + viewHeight >= contentHeight - END_SLACK_PX;
}

/**
 * Whether a side whose rows changed should jump to its end: on its first rows and on a new market, and
 * otherwise only while the user is already there, so that a user browsing the far levels is left there.
 */
export function followsEnd(watch: EndWatch, market: string): boolean {
  return watch.market !== market || watch.atEnd;
}
