/*
 * Shows the full-screen sheet where the user enters the code that confirms a new second step. It
 * holds no state: the typed code, the busy flag and its visibility come from the parent, and each
 * action goes back through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { CodeInput } from '../../components/CodeInput';
import { FullScreenModal } from '../../components/FullScreenModal';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { strings } from '../../texts/strings';
import { twoStepHint } from '../../texts/twoStepHint';
import { colors } from '../../theme/colors';

export interface TwoStepCodeSheetProps {
  show: boolean;
  /** The method in force, whose code confirms the change. */
  method: string;
  code: string;
  /**
   * Raises an overlay inside the modal, separate from the one on the screen beneath.
   */
  busy: boolean;
  onChangeCode: (code: string) => void;
  /**
   * Reached in two ways: from the code input through `sendCode`, and from the save button with the
   * current `code`. Both can fire for the same code, so the caller has to cope with repeats.
   */
  onSubmit: (code: string) => void;
  onClose: () => void;
}

/** The code that confirms a change of second step, sent by the method still in force. */
export function TwoStepCodeSheet({ show, method, code, busy, onChangeCode, onSubmit, onClose }: TwoStepCodeSheetProps) {
  return (
    <FullScreenModal show={show} onClose={onClose} title={strings.twoStepVerified}>
      <View style={styles.content} testID="two_step_code_sheet">
        <AppText style={styles.hint}>{twoStepHint(method)}</AppText>
        <CodeInput code={code} onChangeText={onChangeCode} sendCode={onSubmit} testID="two_step_code" />
        <AppButton text={strings.save} testID="two_step_save" style={styles.save} textStyle={styles.white} onPress={() => onSubmit(code)} />
      </View>
      <WaitingOverlay waiting={busy} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  hint: { textAlign: 'right' },
  save: { backgroundColor: colors.red, marginTop: 20 },
  white: { color: '#ffffff' },
});
