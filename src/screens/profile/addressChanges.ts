/*
 * Describes the email change and the mobile change as two objects of one shape, so that one modal
 * can serve both. Each says how to clean and judge the typed value, which request starts the
 * change, and how a code is checked and sent again for the old address and for the new one.
 */
import type { TextInputProps } from 'react-native';

import {
  changeMobileNumber, checkChangeMobileNumberNew, checkChangeMobileNumberOld, checkCurrentEmail, checkNewEmail, editEmail,
  resendCurrentEmail, resendMobileNumberNew, resendMobileNumberOld, resendNewEmail,
} from '../../api/services/accountService';
import type { CodeRequest } from '../../api/types';
import { strings } from '../../texts/strings';
import { cleanEmailText, cleanMobileText } from '../../utils/cleanText';

/**
 * `resend` takes no argument, so the address isn't passed again. The replies are typed unknown: a
 * caller can rely on success or failure, not on content.
 */
interface CodeStep {
  heading: string;
  check: (body: CodeRequest) => Promise<unknown>;
  resend: () => Promise<unknown>;
}

/** What tells one address change from the other: texts, the field and the requests of each step. */
export interface AddressChange {
  title: string;
  label: string;
  keyboardType: TextInputProps['keyboardType'];
  /** What a change of the field keeps. */
  clean: (text: string) => string;
  /** Why the kept value cannot be sent, or null when it can. */
  refusal: (value: string) => string | null;
  start: (value: string) => Promise<unknown>;
  hint: string;
  old: CodeStep;
  next: CodeStep;
}

/**
 * Used by both `clean` and `refusal`, which keeps the input limit and the check in step.
 */
export const MOBILE_LENGTH = 11;

export const emailChange: AddressChange = {
  title: strings.changeEmail,
  label: strings.email,
  keyboardType: 'email-address',
  clean: cleanEmailText,
  // Null whatever the text is, so no email is held back at this point.
  refusal: () => null,
  start: (email) => editEmail({ email }),
  hint: strings.confirmEmailHint,
  old: { heading: strings.confirmOldEmail, check: checkCurrentEmail, resend: resendCurrentEmail },
  next: { heading: strings.confirmNewEmail, check: checkNewEmail, resend: resendNewEmail },
};

export const mobileChange: AddressChange = {
  title: strings.changeMobile,
  label: strings.mobile,
  keyboardType: 'phone-pad',
  clean: (text) => cleanMobileText(text, MOBILE_LENGTH),
  // Needs digits alone and exactly 11 of them: 10 digits, or 11 characters with a letter, give the
  // message. `\d` matches just 0 to 9 here, so digits of another script would be refused too.
  refusal: (mobile) => (/^\d+$/.test(mobile) && mobile.length === MOBILE_LENGTH ? null : strings.mobileNotValid),
  start: (mobile_number) => changeMobileNumber({ mobile_number }),
  hint: strings.confirmMobileHint,
  old: { heading: strings.confirmOldMobile, check: checkChangeMobileNumberOld, resend: resendMobileNumberOld },
  next: { heading: strings.confirmNewMobile, check: checkChangeMobileNumberNew, resend: resendMobileNumberNew },
};
