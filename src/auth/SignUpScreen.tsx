import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { signUpUser } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { TextField } from '../components/TextField';
import { siteOrigin } from '../config';
import { openExternalLink } from '../platform/openLink';
import { userTokenState } from '../state/profileAtoms';
import { errorMessageState, successMessageState, warningMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { icons } from '../theme/icons';
import { useComponentStyles } from '../theme/useTheme';
import { englishNumber } from '../utils/englishNumber';
import { AuthFrame } from './AuthFrame';
import { keepSession, readSessionKeys } from './authSession';
import { getDeviceName } from './deviceName';
import { PasswordConditionList } from './PasswordConditionList';
import { passwordConditions } from './passwordRules';
import { MOBILE_LENGTH, signUpWarning } from './signUpValidity';
import { useSingleFlight } from './singleFlight';

export type SignUpScreenProps = StackScreenProps<RootStackParamList, 'signUp'>;

// Our own site's page: plain http is allowed only because a development build points the site at a local
// server; the address is built from the build setting alone.
const openTerms = () => openExternalLink(`${siteOrigin}/policies`, { allowHttp: true });

export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const sheet = useComponentStyles('light');
  const setToken = useSetAtom(userTokenState);
  const setWarning = useSetAtom(warningMessageState);
  const setSuccess = useSetAtom(successMessageState);
  const setError = useSetAtom(errorMessageState);
  const singleFlight = useSingleFlight();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const met = passwordConditions(password);
  const warning = signUpWarning({ mobile, password, repeat, termsAccepted });

  const submitSignUp = () =>
    singleFlight(async () => {
      setBusy(true);
      try {
        const reply = await signUpUser({
          device_name: getDeviceName(),
          mobile_number: mobile,
          password,
          invite_code: inviteCode,
          password_confirmation: repeat,
        });
        const keys = readSessionKeys(reply.data.result);
        if (keys === null) {
          setError(strings.error500);
          setBusy(false);
          return;
        }
        await keepSession(keys, setToken);
        setSuccess(typeof reply.data.message === 'string' ? reply.data.message : null);
        setBusy(false);
        navigation.replace('confirmation', { type: 'signup' });
      } catch {
        setBusy(false);
      }
    });

  const pressSignUp = () => {
    if (warning !== null) setWarning(warning);
    else void submitSignUp();
  };

  return (
    <AuthFrame header={strings.signupHeader} busy={busy} testID="signup_screen">
      <TextField
        theme="light"
        label={strings.mobile}
        value={mobile}
        onChangeText={(typed) => setMobile(englishNumber(typed))}
        keyboardType="phone-pad"
        maxLength={MOBILE_LENGTH}
        testID="signup_mobile_input"
      />
      <TextField
        theme="light"
        label={strings.password}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="signup_password_input"
      />
      <PasswordConditionList met={met} look="markers" />
      <TextField
        theme="light"
        label={strings.repeatPassword}
        value={repeat}
        onChangeText={setRepeat}
        secureTextEntry
        testID="signup_repassword_input"
      />
      <TextField theme="light" label={strings.referalCode} value={inviteCode} onChangeText={setInviteCode} testID="signup_refral_input" />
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
          accessibilityState={{ checked: termsAccepted }}
          testID="signup_terms_checkbox"
          onPress={() => setTermsAccepted((held) => !held)}
          style={[styles.box, termsAccepted && styles.boxTicked]}
        >
          {termsAccepted ? <icons.light.tick size={14} color="#ffffff" /> : null}
        </Pressable>
      </View>
      <AppButton
        text={strings.signupHeader}
        textStyle={styles.buttonText}
        style={[styles.button, { backgroundColor: warning === null ? colors_light.red : colors_light.disable }]}
        onPress={pressSignUp}
        testID="signup_enter_button"
      />
      <TouchableOpacity accessibilityRole="button" testID="signup_login_button" onPress={() => navigation.replace('login')}>
        <AppText appTheme="light" style={[sheet.handyText, styles.centred]}>
          {strings.oldUserLogin}
        </AppText>
      </TouchableOpacity>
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
  button: { alignSelf: 'center', marginVertical: 20 },
  buttonText: { color: '#ffffff' },
  centred: { textAlign: 'center', textDecorationLine: 'underline' },
});
