import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getProfile } from '../api/services/accountService';
import { loginUser } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { completeSignIn } from '../app/splash/completeSignIn';
import { AppText } from '../components/AppText';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { FooterLink, SubmitButton } from './AuthButtons';
import { MobileField, PasswordField } from './AuthFields';
import { AuthFrame } from './AuthFrame';
import { loginOutcome } from './authSession';
import { getDeviceName } from './deviceName';
import { useBusySubmit } from '../utils/useBusySubmit';
import { useKeepSession } from './useKeepSession';

export type LoginScreenProps = StackScreenProps<RootStackParamList, 'login'>;

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const keepReplySession = useKeepSession();
  const { busy, setBusy, submit } = useBusySubmit();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const page = route.params?.page;

  // No checks before sending: the server refuses what it must and the interceptor shows why.
  const submitLogin = () =>
    submit(async () => {
      const reply = await loginUser({ device_name: getDeviceName(), mobile_number: mobile, password });
      if (!(await keepReplySession(reply.data.result))) {
        setBusy(false);
        return;
      }
      const outcome = loginOutcome(reply.data.result);
      if (!outcome.signedIn) {
        setBusy(false);
        navigation.replace('confirmation', { type: 'login', page, two_step: outcome.method });
        return;
      }
      await getProfile();
      // The overlay stays up until the main tabs replace this screen.
      if (!(await completeSignIn(navigation, { page }))) setBusy(false);
    });

  return (
    <AuthFrame header={strings.loginHeader} busy={busy} testID="login_screen">
      <MobileField value={mobile} onChangeText={setMobile} testID="login_mobile_input" />
      <PasswordField
        label={strings.password}
        value={password}
        onChangeText={setPassword}
        autoComplete="password"
        onSubmitEditing={() => void submitLogin()}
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
      <SubmitButton text={strings.loginHeader} onPress={submitLogin} testID="login_enter_button" />
      <FooterLink look="underlined" text={strings.newUserSignUp} onPress={() => navigation.replace('signUp')} testID="login_signup_button" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  forget: { alignSelf: 'flex-end', marginHorizontal: 15, marginVertical: 10 },
  forgetText: { color: colors_light.brightSkyBlue, textAlign: 'right' },
});
