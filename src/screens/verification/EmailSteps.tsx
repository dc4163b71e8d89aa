/*
 * Draws the two e-mail steps, entering the address and then typing the code sent to it. Both are
 * controlled by the parent, which holds the address, the code and the countdown and makes the
 * requests. Typed text goes up through a callback and comes back as a prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CodeInput } from '../../components/CodeInput';
import { CODE_LENGTH } from '../../components/codeText';
import { CodeResendRow } from '../../components/CodeResendRow';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { ReadyButton } from '../../components/ReadyButton';
import { TextField } from '../../components/TextField';
import { colors } from '../../theme/colors';
import { cleanEmailText } from '../../utils/cleanText';
import { strings } from '../../texts/strings';

export interface EmailStepProps {
  /**
   * Replaces the whole form with a notice and a next button, so an accepted address cannot be sent
   * again from here.
   */
  accepted: boolean;
  email: string;
  /**
   * Receives text already passed through cleanEmailText, so what the parent holds and sends is the
   * cleaned form.
   */
  onEmail: (text: string) => void;
  /**
   * Offered as ready for any non-empty address; its format is not checked here.
   */
  onSend: () => void;
  onNext: () => void;
}

/** Step 0: the address to confirm, or word that it is already accepted. */
export function EmailStep({ accepted, email, onEmail, onSend, onNext }: EmailStepProps) {
  if (accepted) {
    return (
      <View style={styles.body}>
        <AppText style={[styles.centre, { color: colors.green }]}>{strings.emailWasAccepted}</AppText>
        <ReadyButton text={strings.nextStep} onPress={onNext} style={styles.button} testID="email_next_button" />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <AppText isbold style={styles.centre}>
        {strings.enterEmail}
      </AppText>
      <TextField label={strings.email} accessibilityLabel={strings.email} testID="email_input" value={email} onChangeText={(text) => onEmail(cleanEmailText(text))} keyboardType="email-address" autoCapitalize="none" />
      <ReadyButton text={strings.sendCode} ready={email !== ''} onPress={onSend} style={styles.button} testID="email_send_button" />
    </View>
  );
}

export interface EmailCodeStepProps {
  email: string;
  code: string;
  /**
   * What is left of the wait before a resend, counted by the parent and only displayed here.
   */
  seconds: number;
  /**
   * Keeps the typed text and sends nothing; onCheck is the one that submits.
   */
  onCode: (code: string) => void;
  /**
   * Reached from both the code input and the next button, so the parent has to cope with two calls
   * for the same code.
   */
  onCheck: (code: string) => void;
  onResend: () => void;
  onChangeEmail: () => void;
}

/** Step 1: the code sent to the address. */
export function EmailCodeStep({ email, code, seconds, onCode, onCheck, onResend, onChangeEmail }: EmailCodeStepProps) {
  // The "handled" setting lets a button take its tap while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <KeyboardSafeScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <AppText isbold style={styles.centre}>
        {strings.enterCode1}
        {email}
        {strings.enterCode2}
      </AppText>
      <TouchableOpacity accessibilityRole="button" testID="change_email_button" onPress={onChangeEmail}>
        <AppText style={[styles.centre, { color: colors.brightSkyBlue }]}>{strings.changeEmail}</AppText>
      </TouchableOpacity>
      <CodeInput code={code} onChangeText={onCode} sendCode={onCheck} testID="email_code_input" />
      <CodeResendRow seconds={seconds} onResend={onResend} testID="email_code" />
      <ReadyButton
        text={strings.nextStep}
        ready={code.length === CODE_LENGTH}
        onPress={() => {
          // Repeats the ready test, so a short code is not submitted however the button treats a
          // press while it is not ready.
          if (code.length === CODE_LENGTH) onCheck(code);
        }}
        style={styles.button}
        testID="email_code_next_button"
      />
    </KeyboardSafeScroll>
  );
}

/**
 * Shared by both steps, which keeps the headings and buttons alike when one gives way to the
 * other.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 20 },
  centre: { textAlign: 'center', marginVertical: 10, marginHorizontal: 16 },
  button: { alignSelf: 'center', marginTop: 16 },
});
