import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { forgetPassword } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { TextField } from '../components/TextField';
import { userTokenState } from '../state/profileAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { useComponentStyles } from '../theme/useTheme';
import { englishNumber } from '../utils/englishNumber';
import { AuthFrame } from './AuthFrame';
import { MOBILE_LENGTH } from './signUpValidity';
import { useSingleFlight } from './singleFlight';

export type ForgetPasswordScreenProps = StackScreenProps<RootStackParamList, 'forgetPassword'>;

export function ForgetPasswordScreen({ navigation }: ForgetPasswordScreenProps) {
  const sheet = useComponentStyles('light');
  const setToken = useSetAtom(userTokenState);
  const singleFlight = useSingleFlight();
  const [mobile, setMobile] = useState('');
  const [busy, setBusy] = useState(false);
  const ready = mobile.length === MOBILE_LENGTH;

  const recover = () => {
    if (!ready) return;
    void singleFlight(async () => {
      setBusy(true);
      try {
        await forgetPassword({ mobile_number: mobile });
        setBusy(false);
        navigation.replace('confirmation', { type: 'forget', data: { mobile_number: mobile } });
      } catch {
        setBusy(false);
      }
    });
  };

  return (
    <AuthFrame header={strings.recoverPassword} busy={busy} testID="forgetpass_screen">
      <AppText appTheme="light" style={styles.centred}>
        {strings.forgetPassHint}
      </AppText>
      <TextField
        theme="light"
        label={strings.mobile}
        value={mobile}
        onChangeText={(typed) => setMobile(englishNumber(typed))}
        keyboardType="phone-pad"
        maxLength={MOBILE_LENGTH}
        testID="forgetpass_email_input"
      />
      <AppText appTheme="light" style={[styles.centred, styles.warn]}>
        {strings.forgetPassWarn}
      </AppText>
      <AppButton
        text={strings.recoverPassword}
        textStyle={styles.buttonText}
        style={[styles.button, { backgroundColor: ready ? colors_light.red : colors_light.disable }]}
        onPress={recover}
        testID="forgetpass_enter_button"
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="forgetpass_login_button"
        onPress={() => {
          // Coming back here from the new-password screen, a reset token may still be held in memory.
          setToken(null);
          navigation.replace('login');
        }}
      >
        <AppText appTheme="light" style={[sheet.handyText, styles.centred, styles.underlined]}>
          {strings.returnToLogin}
        </AppText>
      </TouchableOpacity>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  warn: { color: colors_light.red },
  underlined: { textDecorationLine: 'underline' },
  button: { alignSelf: 'center', marginVertical: 20 },
  buttonText: { color: '#ffffff' },
});
