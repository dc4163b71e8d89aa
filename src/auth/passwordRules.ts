/** The three live conditions a new password is shown against, in the order the screens list them. */
export interface PasswordConditions {
  /** At least eight characters of any kind. */
  readonly longEnough: boolean;
  /** A Latin capital and a Latin small letter. */
  readonly mixedCase: boolean;
  /** A digit 0 to 9. */
  readonly hasDigit: boolean;
}

export const MIN_PASSWORD_LENGTH = 8;

export function passwordConditions(password: string): PasswordConditions {
  return {
    longEnough: password.length >= MIN_PASSWORD_LENGTH,
    mixedCase: /[A-Z]/.test(password) && /[a-z]/.test(password),
    hasDigit: /[0-9]/.test(password),
  };
}

export function meetsPasswordConditions(password: string): boolean {
  const met = passwordConditions(password);
  return met.longEnough && met.mixedCase && met.hasDigit;
}

/** A new password may be sent when it meets every condition and its repeat is the same text. */
export function isNewPasswordValid(password: string, repeat: string): boolean {
  return meetsPasswordConditions(password) && password === repeat;
}
