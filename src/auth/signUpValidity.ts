import { strings } from '../texts/strings';
import { meetsPasswordConditions } from './passwordRules';

export const MOBILE_LENGTH = 11;

export interface SignUpForm {
  readonly mobile: string;
  readonly password: string;
  readonly repeat: string;
  readonly termsAccepted: boolean;
}

/**
 * The warning for the first check the form fails, in the order the user reads the form: mobile number,
 * password conditions, repeat, terms. Null when the form may be sent.
 */
export function signUpWarning(form: SignUpForm): string | null {
  if (form.mobile.length !== MOBILE_LENGTH) return strings.mobileNotValid;
  if (!meetsPasswordConditions(form.password)) return strings.passwordValidRule;
  if (form.repeat !== form.password) return strings.passwordNotMatch;
  if (!form.termsAccepted) return strings.pleasAcceptRule;
  return null;
}

export function isSignUpValid(form: SignUpForm): boolean {
  return signUpWarning(form) === null;
}
