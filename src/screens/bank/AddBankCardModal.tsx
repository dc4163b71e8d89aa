/*
 * Joins the keypad, the preview and the shared add-modal logic for one bank card. The digits live
 * in the object `useAddModal` returns; the keypad writes them through `setDigits`, and preview and
 * keypad both redraw from them. `isWholeCard` and `sendCard` are what this modal adds to that
 * logic.
 */
import { useAtomValue } from 'jotai';

import { createUserCardNumber } from '../../api/services/cardNumberService';
import { NumericKeypad } from '../../components/NumericKeypad';
import { userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { AddModalFrame } from './AddModalFrame';
import { detectedBank, isWholeCard } from './bankDisplay';
import { CardPreview } from './CardPreview';
import { useAddModal, type AddModalProps } from './useAddModal';

const sendCard = (digits: string) => createUserCardNumber({ card_number: digits });

/** Registers a bank card: its 16 digits typed on the keypad over a preview of the card. */
export function AddBankCardModal(props: AddModalProps) {
  const profile = useAtomValue(userInfoState);
  const modal = useAddModal(props, isWholeCard, sendCard);
  // A null profile gives a single space, never the word "null".
  const holder = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
  return (
    <AddModalFrame modal={modal} title={strings.addBankCart} hint={strings.addCartHint} saveText={strings.saveBankCart} testID="card">
      <CardPreview digits={modal.digits} bank={detectedBank(modal.digits)} holder={holder} />
      <NumericKeypad type="cart" value={modal.digits} onChangeText={modal.setDigits} testID="card_keypad" />
    </AddModalFrame>
  );
}
