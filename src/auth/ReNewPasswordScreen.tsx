import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { resetPassword } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { TextField } from '../components/TextField';
import { userTokenState } from '../state/profileAtoms';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { AuthFrame } from './AuthFrame';
import { PasswordConditionList } from './PasswordConditionList';
import { isNewPasswordValid, passwordConditions } from './passwordRules';
import { useSingleFlight } from './singleFlight';

export type ReNewPasswordScreenProps = StackScreenProps<RootStackParamList, 'reNewPass'>;

/** Sets the new password with the reset token that the confirmed code put in memory. */
export function ReNewPasswordScreen({ navigation }: ReNewPasswordScreenProps) {
  const setToken = useSetAtom(userTokenState);
  const singleFlight = useSingleFlight();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);
  const valid = isNewPasswordValid(password, repeat);

  const changePassword = () => {
    if (!valid) return;
    void singleFlight(async () => {
      setBusy(true);
      try {
        await resetPassword({ password, password_confirmation: repeat });
        setBusy(false);
        // The reset token has done its one job; the user signs in again with the new password.
        setToken(null);
        navigation.replace('login');
      } catch {
        setBusy(false);
      }
    });
  };

  return (
    <AuthFrame header={strings.reNewPasswordHeader} busy={busy} testID="renewpass_screen">
      <AppText appTheme="light" style={styles.hint}>
        {strings.reNewPasswordHint}
      </AppText>
      <TextField
        theme="light"
        label={strings.password}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="renewpass_password_input"
      />
      <TextField
        theme="light"
        label={strings.repeatPassword}
        value={repeat}
        onChangeText={setRepeat}
        secureTextEntry
        testID="renewpass_repassword_input"
      />
      <PasswordConditionList met={passwordConditions(password)} look="colours" />
      <AppButton
        text={strings.changePassword}
        textStyle={styles.buttonText}
        style={[styles.button, { backgroundColor: valid ? colors_light.red : colors_light.disable }]}
        onPress={changePassword}
        testID="renewpass_enter_button"
      />
      <TouchableOpacity accessibilityRole="button" testID="renewpass_back_button" onPress={() => navigation.replace('forgetPassword')}>
        <AppText appTheme="light" style={styles.link}>
          {strings.returnToForgetPass}
        </AppText>
      </TouchableOpacity>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  button: { alignSelf: 'center', marginVertical: 20 },
  buttonText: { color: '#ffffff' },
  link: { color: colors_light.brightSkyBlue, textAlign: 'center' },
});
