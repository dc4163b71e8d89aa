export interface HintNoteProps {
  /** The id the control's `aria-describedby` names. */
  id: string;
  text?: string;
}
