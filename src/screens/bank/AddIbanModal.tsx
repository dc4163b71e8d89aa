import { StyleSheet, View } from 'react-native';

import { createUserIban } from '../../api/services/ibanService';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FullScreenModal } from '../../components/FullScreenModal';
import { NumericKeypad } from '../../components/NumericKeypad';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { isWholeIban } from './bankDisplay';
import { useAddModal, type AddModalProps } from './useAddModal';

// The exchange takes the 24 digits alone; "IR" is fixed on the keypad and never typed.
const sendIban = (digits: string) => createUserIban({ iban: digits });

/** Registers an IBAN: its 24 digits after the fixed "IR". */
export function AddIbanModal(props: AddModalProps) {
  const modal = useAddModal(props, isWholeIban, sendIban);
  return (
    <FullScreenModal show={modal.visible} onClose={modal.close} title={strings.addShaba}>
      <View testID="add_iban_modal" style={styles.body}>
        <AppText style={styles.hint}>{strings.addShabaHint}</AppText>
        <NumericKeypad type="shaba" title={strings.shabaNumber} value={modal.digits} onChangeText={modal.setDigits} testID="iban_keypad" />
        <AppButton
          text={strings.saveSahabNumber}
          testID="save_iban_button"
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
  hint: { textAlign: 'center', marginVertical: 10 },
  save: { alignSelf: 'center', marginTop: 10 },
});
