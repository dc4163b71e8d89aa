import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { signUpUser } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { AppText } from '../components/AppText';
import { TextField } from '../components/TextField';
import { siteOrigin } from '../config';
import { openExternalLink } from '../platform/openLink';
import { successMessageState, warningMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { icons } from '../theme/icons';
import { FooterLink, SubmitButton } from './AuthButtons';
import { MobileField, PasswordField } from './AuthFields';
import { AuthFrame } from './AuthFrame';
import { getDeviceName } from './deviceName';
import { PasswordConditionList } from './PasswordConditionList';
import { passwordConditions } from './passwordRules';
import { signUpWarning } from './signUpValidity';
import { cleanExternalText } from '../utils/cleanText';
import { useBusySubmit } from '../utils/useBusySubmit';
import { useKeepSession } from './useKeepSession';
import { controlA11y } from '../utils/controlA11y';

export type SignUpScreenProps = StackScreenProps<RootStackParamList, 'signUp'>;

// Our own site's page: plain http is allowed only because a development build points the site at a local
// server; the address is built from the build setting alone.
const openTerms = () => openExternalLink(`${siteOrigin}/policies`, { allowHttp: true });

// The box sits beside the sentence it accepts; readers hear the sentence as the box's name.
const termsSentence = `${strings.zelmarCondition} ${strings.willAccept}`;

export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const keepReplySession = useKeepSession();
  const setWarning = useSetAtom(warningMessageState);
  const setSuccess = useSetAtom(successMessageState);
  const { busy, setBusy, submit } = useBusySubmit();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const met = passwordConditions(password);
  const warning = signUpWarning({ mobile, password, repeat, termsAccepted });

  const submitSignUp = () =>
    submit(async () => {
      const reply = await signUpUser({
        device_name: getDeviceName(),
        mobile_number: mobile,
        password,
        invite_code: inviteCode,
        password_confirmation: repeat,
      });
      if (!(await keepReplySession(reply.data.result))) {
        setBusy(false);
        return;
      }
      setSuccess(typeof reply.data.message === 'string' ? reply.data.message : null);
      setBusy(false);
      navigation.replace('confirmation', { type: 'signup' });
    });

  const pressSignUp = () => {
    if (warning !== null) setWarning(warning);
    else void submitSignUp();
  };

  return (
    <AuthFrame header={strings.signupHeader} busy={busy} testID="signup_screen">
      <MobileField value={mobile} onChangeText={setMobile} testID="signup_mobile_input" />
      <PasswordField label={strings.password} value={password} onChangeText={setPassword} autoComplete="new-password" testID="signup_password_input" />
      <PasswordConditionList met={met} look="markers" />
      <PasswordField label={strings.repeatPassword} value={repeat} onChangeText={setRepeat} autoComplete="new-password" testID="signup_repassword_input" />
      <TextField theme="light" label={strings.referalCode} value={inviteCode} onChangeText={(typed) => setInviteCode(cleanExternalText(typed))} testID="signup_refral_input" />
      <View style={styles.terms}>
        <AppText appTheme="light" style={styles.termsText}>
          <AppText appTheme="light" isbold style={styles.termsLink} onPress={openTerms} accessibilityRole="link" testID="signup_terms_link">
            {strings.zelmarCondition}
          </AppText>
          {' '}
          {strings.willAccept}
        </AppText>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={termsSentence}
          {...controlA11y({ checked: termsAccepted })}
          testID="signup_terms_checkbox"
          onPress={() => setTermsAccepted((held) => !held)}
          style={[styles.box, termsAccepted && styles.boxTicked]}
        >
          {termsAccepted ? <icons.light.tick size={14} color="#ffffff" /> : null}
        </Pressable>
      </View>
      <SubmitButton
        text={strings.signupHeader}
        ready={warning === null}
        unreadyHint={warning ?? undefined}
        onPress={pressSignUp}
        testID="signup_enter_button"
      />
      <FooterLink look="underlined" text={strings.oldUserLogin} onPress={() => navigation.replace('login')} testID="signup_login_button" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row-reverse', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  termsText: { textAlign: 'right', marginLeft: 8 },
  termsLink: { color: colors_light.brightSkyBlue },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors_light.disable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors_light.brightSkyBlue, borderColor: colors_light.brightSkyBlue },
});
