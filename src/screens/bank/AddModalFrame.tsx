/*
 * Lays out an add modal around whatever keypad or preview it is given as children. It holds no
 * state: visibility, readiness and the busy flag come from the `modal` object, and presses go back
 * to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FullScreenModal } from '../../components/FullScreenModal';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { colors } from '../../theme/colors';
import type { AddModal } from './useAddModal';

export interface AddModalFrameProps {
  modal: AddModal;
  title: string;
  hint: string;
  saveText: string;
  /**
   * Goes into two ids: "card" gives `add_card_modal` and `save_card_button`.
   */
  testID: string;
  children: ReactNode;
}

/** The frame both add modals share: title, hint, the keypad they hold and a save button red once the digits are whole. */
export function AddModalFrame({ modal, title, hint, saveText, testID, children }: AddModalFrameProps) {
  // Readiness changes the button's colour only. The press reaches `modal.save` either way, so
  // refusing incomplete digits is the job of `save`, not of this button.
  return (
    <FullScreenModal show={modal.visible} onClose={modal.close} title={title}>
      <View testID={`add_${testID}_modal`} style={styles.body}>
        <AppText style={styles.hint}>{hint}</AppText>
        {children}
        <AppButton
          text={saveText}
          testID={`save_${testID}_button`}
          style={[styles.save, { backgroundColor: modal.ready ? colors.red : colors.disable }]}
          onPress={modal.save}
        />
      </View>
      <WaitingOverlay waiting={modal.busy} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hint: { textAlign: 'center', marginVertical: 8 },
  save: { alignSelf: 'center', marginTop: 10 },
});
