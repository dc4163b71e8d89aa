/*
 * Takes a mobile number, asks the server for a recovery code and replaces itself with the
 * confirmation screen. The same number goes along in the route's data, because that screen needs
 * it both to check the code and to resend it. Leaving for the login screen clears the token held
 * in memory.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { forgetPassword } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { AppText } from '../components/AppText';
import { userTokenState } from '../state/profileAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { FooterLink, SubmitButton } from './AuthButtons';
import { MobileField } from './AuthFields';
import { AuthFrame } from './AuthFrame';
import { MOBILE_LENGTH } from './signUpValidity';
import { useBusySubmit } from '../utils/useBusySubmit';

export type ForgetPasswordScreenProps = StackScreenProps<RootStackParamList, 'forgetPassword'>;

export function ForgetPasswordScreen({ navigation }: ForgetPasswordScreenProps) {
  const setToken = useSetAtom(userTokenState);
  const { busy, setBusy, submit } = useBusySubmit();
  const [mobile, setMobile] = useState('');
  // Only the length is checked. `MobileField` has already cleaned and cut the text, so 11
  // characters typed in Persian digits count the same as ASCII ones.
  const ready = mobile.length === MOBILE_LENGTH;

  const recover = () => {
    // Keeps an incomplete number from being sent, whatever the button itself does with a press.
    if (!ready) return;
    void submit(async () => {
      await forgetPassword({ mobile_number: mobile });
      // Reached only after the request succeeded. A rejection skips this line and the navigation,
      // so the user stays here with the number still typed.
      setBusy(false);
      navigation.replace('confirmation', { type: 'forget', data: { mobile_number: mobile } });
    });
  };

  const backToLogin = () => {
    // Coming back here from the new-password screen, a reset token may still be held in memory.
    setToken(null);
    // `replace` leaves no entry for this screen, so going back from the login screen does not
    // return to it.
    navigation.replace('login');
  };

  return (
    <AuthFrame header={strings.recoverPassword} busy={busy} testID="forgetpass_screen">
      <AppText appTheme="light" style={styles.centred}>
        {strings.forgetPassHint}
      </AppText>
      <MobileField value={mobile} onChangeText={setMobile} testID="forgetpass_email_input" />
      <AppText appTheme="light" style={[styles.centred, styles.warn]}>
        {strings.forgetPassWarn}
      </AppText>
      <SubmitButton text={strings.recoverPassword} ready={ready} onPress={recover} testID="forgetpass_enter_button" />
      <FooterLink look="underlined" text={strings.returnToLogin} onPress={backToLogin} style={styles.centred} testID="forgetpass_login_button" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  warn: { color: colors_light.red },
});
