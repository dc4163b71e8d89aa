/*
 * Holds the form for the current and the new password and sends both through the `submit` shared
 * with the rest of the settings screen. After a successful change it clears the fields and ends
 * the session, going to the route that `passwordChangeEnd` reads from the reply.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changePassword } from '../../api/services/authService';
import { endSession } from '../../app/session';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { TextField } from '../../components/TextField';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import type { BusySubmit } from './busySubmit';
import { passwordChangeEnd } from './passwordChangeEnd';

/** Changing the password ends this session: the user signs in again, or first confirms the change by code. */
export function PasswordChange({ submit, setBusy }: BusySubmit) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const filled = current !== '' && next !== '';

  const submitPasswordChange = () => {
    // The save button turns grey while a field is empty but still takes presses, so this check is
    // what keeps a half-filled form from being sent.
    if (!filled) return;
    void submit(async () => {
      // The form has a single field for the new password, so its value is sent as the confirmation
      // as well. If the call throws, nothing below runs: the fields keep their text and the
      // session goes on.
      const reply = await changePassword({ current_password: current, password: next, password_confirmation: next });
      // Busy is dropped as soon as the reply is in, so the waiting overlay does not stay up while
      // `endSession` is awaited.
      setBusy(false);
      setCurrent('');
      setNext('');
      // A reply with `two_step` of status true leads to `login`. Status false with type `email`
      // leads to `confirmation` with `{ type: 'changePass', two_step: 'email' }`.
      const end = passwordChangeEnd(reply.data.result);
      await (end.route === 'login' ? endSession('login') : endSession('confirmation', end.params));
    });
  };

  return (
    <View style={sheet.sectionWraper}>
      <AppText isbold style={styles.right}>
        {strings.changePassword}
      </AppText>
      <AppText style={[styles.right, { color: colors.red }]}>{strings.changePasswordHint}</AppText>
      <View style={styles.fields}>
        <TextField label={strings.currentPassword} value={current} onChangeText={setCurrent} secureTextEntry testID="current_password" wrapperStyle={styles.field} />
        <TextField label={strings.newPassword} value={next} onChangeText={setNext} secureTextEntry testID="new_password" wrapperStyle={styles.field} />
      </View>
      <AppButton
        isbold
        text={strings.save}
        testID="password_save"
        style={{ backgroundColor: filled ? colors.red : palette.disable }}
        textStyle={styles.white}
        onPress={submitPasswordChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right', marginBottom: 5 },
  fields: { flexDirection: 'row-reverse', gap: 8 },
  field: { flex: 1 },
  white: { color: '#ffffff' },
});
