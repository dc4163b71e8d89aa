import type { PaletteKey } from '../../theme/colors';
import { checkPersonalInfoStatus, type ReviewRecord } from '../../utils/status';

/** 0 e-mail, 1 e-mail code, 2 personal information, 3 card image, 4 call. */
export type VerificationStep = 0 | 1 | 2 | 3 | 4;

const open = (value: string | undefined) => value === 'UNFILLED' || value === 'UNACCEPTED';

function stepFor(status: ReviewRecord | null | undefined, rejectedContactCounts: boolean): VerificationStep {
  const s = status ?? {};
  if (open(s.email)) return 0;
  const identity = [s.first_name, s.last_name, s.birthday, s.national_code].some(open);
  const contact = rejectedContactCounts
    ? open(s.address) || open(s.phone_number)
    : s.address === 'UNFILLED' || s.phone_number === 'UNFILLED';
  if (identity || contact) return 2;
  if (open(s.national_card_image)) return 3;
  return 4;
}

/** The step a new profile puts the user at while the screen is open. */
export function changeRule(status: ReviewRecord | null | undefined): VerificationStep {
  return stepFor(status, false);
}

/** The step on opening: a rejected address or home phone also brings the user back to the personal step. */
export function entryRule(status: ReviewRecord | null | undefined): VerificationStep {
  return stepFor(status, true);
}

/** One marker of the step indicator with its label. */
export interface StageLook {
  /** Drawn in the foreground colour (unless a status colour wins). */
  readonly active: boolean;
  /** The status colour of marker and label, or null when the status gives none. */
  readonly statusColor: PaletteKey | null;
  readonly bold: boolean;
}

function emailColor(value: string | undefined): PaletteKey | null {
  if (value === 'UNFILLED' || value === 'EDITED') return null;
  return value === 'ACCEPTED' ? 'green' : 'red';
}

function imageColor(value: string | undefined): PaletteKey | null {
  if (value === 'UNFILLED' || value === 'EDITED') return null;
  if (value === 'ACCEPTED') return 'green';
  return value === 'WAITING' ? 'warning' : 'red';
}

const personalColor: Record<0 | 1 | 2, PaletteKey> = { 0: 'warning', 1: 'red', 2: 'green' };

/** The four stages, right to left: e-mail, personal information, card image, call. */
export function stageLooks(status: ReviewRecord | null | undefined, step: VerificationStep): StageLook[] {
  const s = status ?? {};
  return [
    { active: true, statusColor: emailColor(s.email), bold: step === 0 },
    { active: false, statusColor: personalColor[checkPersonalInfoStatus(s)], bold: step === 2 },
    { active: step >= 3, statusColor: imageColor(s.national_card_image), bold: step === 3 },
    { active: step >= 4, statusColor: s.phone_number === 'ACCEPTED' ? 'green' : null, bold: step === 4 },
  ];
}

/** The three lines between the stages; each turns on from the step of the stage to its left. */
export function lineLooks(step: VerificationStep): boolean[] {
  return [step >= 2, step >= 3, step >= 4];
}

/**
 * Whether the card step may move on without a new picture: a rejected or never sent picture needs one;
 * one at "EDITED", "WAITING" or "ACCEPTED" has already reached the exchange.
 */
export function cardStepPasses(imageStatus: string | undefined): boolean {
  return imageStatus === 'EDITED' || imageStatus === 'WAITING' || imageStatus === 'ACCEPTED';
}

/** The entry load asks for the call slots only once the e-mail, the phone and the picture allow a booking. */
export function slotsWanted(status: ReviewRecord | null | undefined): boolean {
  const s = status ?? {};
  return s.phone_number !== 'UNFILLED' && s.email !== 'UNFILLED' && s.national_card_image !== 'UNACCEPTED';
}

/** What moves the verification step: a new profile, the opening, and the buttons of each step. */
export type StepEvent =
  | { type: 'profile'; status: ReviewRecord | null | undefined }
  | { type: 'opened'; status: ReviewRecord | null | undefined }
  | { type: 'emailSent' }
  | { type: 'changeEmail' }
  | { type: 'emailAccepted' }
  | { type: 'personalBack' }
  | { type: 'cardBack' }
  | { type: 'cardSkip'; imageStatus: string | undefined }
  | { type: 'callBack' };

/** The step after an event; the component only dispatches and draws. */
export function verificationFlow(step: VerificationStep, event: StepEvent): VerificationStep {
  switch (event.type) {
    case 'profile':
      return changeRule(event.status);
    case 'opened':
      return entryRule(event.status);
    case 'emailSent':
      return 1;
    case 'changeEmail':
    case 'personalBack':
      return 0;
    case 'emailAccepted':
    case 'cardBack':
      return 2;
    case 'cardSkip':
      return cardStepPasses(event.imageStatus) ? 4 : step;
    case 'callBack':
      return 3;
  }
}
