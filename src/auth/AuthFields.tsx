import { TextField } from '../components/TextField';
import { strings } from '../texts/strings';
import { englishNumber } from '../utils/englishNumber';
import { MOBILE_LENGTH } from './signUpValidity';

export interface MobileFieldProps {
  value: string;
  onChangeText: (mobile: string) => void;
  testID: string;
  /**
   * Persian digits become ASCII as they are typed (the default), so what the screen checks and shows is what
   * it sends. The login screen keeps the typed text on show and cleans it only when sending.
   */
  cleanTyping?: boolean;
}

/** The mobile-number field of the sign-in screens: a phone keypad, at most one number's digits. */
export function MobileField({ value, onChangeText, testID, cleanTyping = true }: MobileFieldProps) {
  return (
    <TextField
      theme="light"
      label={strings.mobile}
      value={value}
      onChangeText={cleanTyping ? (typed) => onChangeText(englishNumber(typed)) : onChangeText}
      keyboardType="phone-pad"
      maxLength={MOBILE_LENGTH}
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
