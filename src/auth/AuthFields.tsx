import { TextField } from '../components/TextField';
import { strings } from '../texts/strings';
import { cleanMobileText } from '../utils/cleanText';
import { MOBILE_LENGTH } from './signUpValidity';

export interface MobileFieldProps {
  value: string;
  onChangeText: (mobile: string) => void;
  testID: string;
}

/**
 * The mobile-number field of the sign-in screens: a phone keypad, at most one number's digits. Every change
 * is cleaned (marks and blanks out, Persian and Arabic-Indic digits in ASCII, "+98" read as the leading 0)
 * before it is cut, so what the screen checks, shows and sends is one text. The input itself has no length limit: it would cut a pasted
 * number while its invisible marks still count.
 */
export function MobileField({ value, onChangeText, testID }: MobileFieldProps) {
  return (
    <TextField
      theme="light"
      label={strings.mobile}
      value={value}
      onChangeText={(typed) => onChangeText(cleanMobileText(typed, MOBILE_LENGTH))}
      keyboardType="phone-pad"
      testID={testID}
    />
  );
}

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (password: string) => void;
  testID: string;
  /** "password" where the account's password is asked for, "new-password" where one is chosen. */
  autoComplete: 'password' | 'new-password';
  /** The keyboard's Enter key; when given it sends the form. */
  onSubmitEditing?: () => void;
}

/**
 * A password or its repeat, hidden as it is typed. Unlike other fields it is open to password managers,
 * which can fill a saved password or offer a strong new one.
 */
export function PasswordField({ label, value, onChangeText, testID, autoComplete, onSubmitEditing }: PasswordFieldProps) {
  return (
    <TextField
      theme="light"
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoComplete={autoComplete}
      textContentType={autoComplete === 'password' ? 'password' : 'newPassword'}
      importantForAutofill="yes"
      returnKeyType={onSubmitEditing ? 'go' : undefined}
      onSubmitEditing={onSubmitEditing}
      testID={testID}
    />
  );
}
