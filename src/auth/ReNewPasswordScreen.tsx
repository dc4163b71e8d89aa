import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { resetPassword } from '../api/services/authService';
import type { RootStackParamList } from '../app/navigation/routes';
import { AppText } from '../components/AppText';
import { userTokenState } from '../state/profileAtoms';
import { strings } from '../texts/strings';
import { FooterLink, SubmitButton } from './AuthButtons';
import { PasswordField } from './AuthFields';
import { AuthFrame } from './AuthFrame';
import { PasswordConditionList } from './PasswordConditionList';
import { isNewPasswordValid, passwordConditions } from './passwordRules';
import { useBusySubmit } from '../utils/useBusySubmit';

export type ReNewPasswordScreenProps = StackScreenProps<RootStackParamList, 'reNewPass'>;

/** Sets the new password with the reset token that the confirmed code put in memory. */
export function ReNewPasswordScreen({ navigation }: ReNewPasswordScreenProps) {
  const setToken = useSetAtom(userTokenState);
  const { busy, setBusy, submit } = useBusySubmit();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const valid = isNewPasswordValid(password, repeat);

  const changePassword = () => {
    if (!valid) return;
    void submit(async () => {
      await resetPassword({ password, password_confirmation: repeat });
      setBusy(false);
      // The reset token has done its one job; the user signs in again with the new password.
      setToken(null);
      navigation.replace('login');
    });
  };

  return (
    <AuthFrame header={strings.reNewPasswordHeader} busy={busy} testID="renewpass_screen">
      <AppText appTheme="light" style={styles.hint}>
        {strings.reNewPasswordHint}
      </AppText>
      <PasswordField label={strings.password} value={password} onChangeText={setPassword} autoComplete="new-password" testID="renewpass_password_input" />
      <PasswordField label={strings.repeatPassword} value={repeat} onChangeText={setRepeat} autoComplete="new-password" testID="renewpass_repassword_input" />
      <PasswordConditionList met={passwordConditions(password)} look="colours" />
      <SubmitButton text={strings.changePassword} ready={valid} onPress={changePassword} testID="renewpass_enter_button" />
      <FooterLink look="plain" text={strings.returnToForgetPass} onPress={() => navigation.replace('forgetPassword')} testID="renewpass_back_button" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
});
