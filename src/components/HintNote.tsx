import type { HintNoteProps } from './HintNote.types';

/** The phone reads a control's hint from its own prop, so no note is drawn here. */
export function HintNote(_props: HintNoteProps) {
  return null;
}
