import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { askedBy } from '../app/askedBy';
import type { RootStackParamList } from '../app/navigation/routes';
import { endSession } from '../app/session';
import { completeSignIn } from '../app/splash/completeSignIn';
import { AppText } from '../components/AppText';
import { CodeInput } from '../components/CodeInput';
import { CODE_LENGTH, cleanCodeText } from '../components/codeText';
import { userTokenState } from '../state/profileAtoms';
import { errorMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { twoStepHint } from '../texts/twoStepHint';
import { colors_light } from '../theme/colors';
import { parseTimer } from '../utils/timer';
import { FooterLink, SubmitButton } from './AuthButtons';
import { AuthFrame } from './AuthFrame';
import { confirmationTypes, readResetToken } from './confirmationTypes';
import { useSingleFlight } from '../utils/singleFlight';
import { useCountdown } from '../utils/useCountdown';
import { controlA11y } from '../utils/controlA11y';

export type ConfirmationScreenProps = StackScreenProps<RootStackParamList, 'confirmation'>;

/** Takes every one-time code of the sign-in flows; the route's `type` says what is sent and where it leads. */
export function ConfirmationScreen({ navigation, route }: ConfirmationScreenProps) {
  const params = route.params;
  const behaviour = confirmationTypes[params.type];
  const hasCountdown = params.two_step !== 'google2fa';
  const setToken = useSetAtom(userTokenState);
  const setError = useSetAtom(errorMessageState);
  const submitOnce = useSingleFlight();
  const resendOnce = useSingleFlight();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown(hasCountdown);

  const leaveForLogin = () => {
    // A sign-in waiting for its code has already stored its token and joined the private stream: leaving
    // ends it as a sign-out does, so none of it outlives the screen.
    if (behaviour.after === 'signIn') {
      void endSession('login');
      return;
    }
    // A half-finished session (a reset or password-change token) is not kept in memory past this point.
    setToken(null);
    navigation.replace('login');
  };

  const resendCode = (askedByUser: boolean) =>
    resendOnce(async () => {
      if (!askedByUser && !behaviour.resendsOnOpen) {
        countdown.restart();
        return;
      }
      setBusy(true);
      try {
        await behaviour.resend(params);
        countdown.restart();
      } catch {
        // The countdown stays where it is, so a failed resend can be tried again at once.
      }
      setBusy(false);
    });

  // Once per screen: the sign-up flow asks for its code here, the others were sent one already.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void resendCode(false);
  });

  const submitCode = (typed: string) => {
    const cleaned = cleanCodeText(typed);
    if (cleaned.length !== CODE_LENGTH) return;
    void submitOnce(async () => {
      const asker = askedBy();
      setBusy(true);
      try {
        const result = await behaviour.submit(params, cleaned);
        // A code confirmed after the user went back to the login screen leads nowhere.
        if (!asker.stands()) return;
        if (behaviour.after === 'signIn') {
          // The overlay stays up until the main tabs replace this screen.
          if (!(await completeSignIn(navigation, { page: params.page }))) {
            setBusy(false);
            setCode('');
          }
        } else if (behaviour.after === 'newPassword') {
          const resetToken = readResetToken(result);
          setBusy(false);
          if (resetToken === null) {
            setError(strings.error500);
            setCode('');
            return;
          }
          // Memory only: the reset token authorises the new password and nothing else, so it never reaches
          // the device store.
          setToken(resetToken);
          navigation.replace('reNewPass');
        } else {
          setBusy(false);
          leaveForLogin();
        }
      } catch {
        setBusy(false);
        setCode('');
      }
    });
  };

  const canResend = countdown.seconds === 0;
  const hint = twoStepHint(params.two_step);

  return (
    <AuthFrame header={strings.twoStepVerified} busy={busy} testID="confirmation_screen">
      {hint !== '' ? (
        <AppText appTheme="light" style={styles.hint} testID="confirmation_hint">
          {hint}
        </AppText>
      ) : null}
      <CodeInput
        code={code}
        onChangeText={setCode}
        sendCode={submitCode}
        appTheme="light"
        label={hint !== '' ? hint : undefined}
        autoFocus
        testID="confirmation_code_input"
      />
      {hasCountdown ? (
        <View style={styles.resendRow}>
          <AppText appTheme="light" testID="confirmation_countdown">
            {parseTimer(countdown.seconds)}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            {...controlA11y({ disabled: !canResend })}
            testID="confirmation_resend_button"
            onPress={() => {
              if (canResend) void resendCode(true);
            }}
          >
            <AppText appTheme="light" style={{ color: canResend ? colors_light.brightSkyBlue : colors_light.disable }}>
              {strings.sendAgain}
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      <SubmitButton
        text={strings.confirmSendedCode}
        ready={code.length === CODE_LENGTH}
        onPress={() => submitCode(code)}
        testID="confirmation_submit_button"
      />
      <FooterLink look="plain" text={strings.returnToLogin} onPress={leaveForLogin} testID="confirmation_login_button" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  resendRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: '10%', marginVertical: 10 },
});
