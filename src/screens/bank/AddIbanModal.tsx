import { createUserIban } from '../../api/services/ibanService';
import { NumericKeypad } from '../../components/NumericKeypad';
import { strings } from '../../texts/strings';
import { AddModalFrame } from './AddModalFrame';
import { isWholeIban } from './bankDisplay';
import { useAddModal, type AddModalProps } from './useAddModal';

// The exchange takes the 24 digits alone; "IR" is fixed on the keypad and never typed.
const sendIban = (digits: string) => createUserIban({ iban: digits });

/** Registers an IBAN: its 24 digits after the fixed "IR". */
export function AddIbanModal(props: AddModalProps) {
  const modal = useAddModal(props, isWholeIban, sendIban);
  return (
    <AddModalFrame modal={modal} title={strings.addShaba} hint={strings.addShabaHint} saveText={strings.saveSahabNumber} testID="iban">
      <NumericKeypad type="shaba" title={strings.shabaNumber} value={modal.digits} onChangeText={modal.setDigits} testID="iban_keypad" />
    </AddModalFrame>
  );
}
