import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getProfile } from '../api/services/accountService';
import { loginUser } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { completeSignIn } from '../app/splash/completeSignIn';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { TextField } from '../components/TextField';
import { userTokenState } from '../state/profileAtoms';
import { errorMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { useComponentStyles } from '../theme/useTheme';
import { englishNumber } from '../utils/englishNumber';
import { AuthFrame } from './AuthFrame';
import { keepSession, loginOutcome, readSessionKeys } from './authSession';
import { getDeviceName } from './deviceName';
import { MOBILE_LENGTH } from './signUpValidity';
import { useSingleFlight } from './singleFlight';

export type LoginScreenProps = StackScreenProps<RootStackParamList, 'login'>;

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const sheet = useComponentStyles('light');
  const setToken = useSetAtom(userTokenState);
  const setError = useSetAtom(errorMessageState);
  const singleFlight = useSingleFlight();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const page = route.params?.page;

  // No checks before sending: the server refuses what it must and the interceptor shows why.
  const submitLogin = () =>
    singleFlight(async () => {
      setBusy(true);
      try {
        const reply = await loginUser({ device_name: getDeviceName(), mobile_number: englishNumber(mobile), password });
        const keys = readSessionKeys(reply.data.result);
        if (keys === null) {
          setError(strings.error500);
          setBusy(false);
          return;
        }
        await keepSession(keys, setToken);
        const outcome = loginOutcome(reply.data.result);
        if (!outcome.signedIn) {
          setBusy(false);
          navigation.replace('confirmation', { type: 'login', page, two_step: outcome.method });
          return;
        }
        await getProfile();
        // The overlay stays up until the main tabs replace this screen.
        if (!(await completeSignIn(navigation, { page }))) setBusy(false);
      } catch {
        setBusy(false);
      }
    });

  return (
    <AuthFrame header={strings.loginHeader} busy={busy} testID="login_screen">
      <TextField
        theme="light"
        label={strings.mobile}
        value={mobile}
        onChangeText={setMobile}
        keyboardType="phone-pad"
        maxLength={MOBILE_LENGTH}
        testID="login_mobile_input"
      />
      <TextField
        theme="light"
        label={strings.password}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="login_password_input"
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="login_forget_button"
        onPress={() => navigation.replace('forgetPassword')}
        style={styles.forget}
      >
        <AppText appTheme="light" style={styles.forgetText}>
          {strings.iForgetPass}
        </AppText>
      </TouchableOpacity>
      <AppButton
        text={strings.loginHeader}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={submitLogin}
        testID="login_enter_button"
      />
      <TouchableOpacity accessibilityRole="button" testID="login_signup_button" onPress={() => navigation.replace('signUp')}>
        <AppText appTheme="light" style={[sheet.handyText, styles.centred]}>
          {strings.newUserSignUp}
        </AppText>
      </TouchableOpacity>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  forget: { alignSelf: 'flex-end', marginHorizontal: 15, marginVertical: 10 },
  forgetText: { color: colors_light.brightSkyBlue, textAlign: 'right' },
  button: { alignSelf: 'center', marginVertical: 20, backgroundColor: colors_light.red },
  buttonText: { color: '#ffffff' },
  centred: { textAlign: 'center', textDecorationLine: 'underline' },
});
