import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { createUserCardNumber } from '../../api/services/cardNumberService';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FullScreenModal } from '../../components/FullScreenModal';
import { NumericKeypad } from '../../components/NumericKeypad';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { detectedBank, isWholeCard } from './bankDisplay';
import { CardPreview } from './CardPreview';
import { useAddModal, type AddModalProps } from './useAddModal';

const sendCard = (digits: string) => createUserCardNumber({ card_number: digits });

/** Registers a bank card: its 16 digits typed on the keypad over a preview of the card. */
export function AddBankCardModal(props: AddModalProps) {
  const profile = useAtomValue(userInfoState);
  const modal = useAddModal(props, isWholeCard, sendCard);
  const holder = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
  return (
    <FullScreenModal show={modal.visible} onClose={modal.close} title={strings.addBankCart}>
      <View testID="add_card_modal" style={styles.body}>
        <AppText style={styles.hint}>{strings.addCartHint}</AppText>
        <CardPreview digits={modal.digits} bank={detectedBank(modal.digits)} holder={holder} />
        <NumericKeypad type="cart" value={modal.digits} onChangeText={modal.setDigits} testID="card_keypad" />
        <AppButton
          text={strings.saveBankCart}
          testID="save_card_button"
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
  hint: { textAlign: 'center', marginVertical: 5 },
  save: { alignSelf: 'center', marginTop: 10 },
});
