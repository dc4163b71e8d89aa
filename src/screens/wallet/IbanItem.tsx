/*
 * Draws one IBAN as a chooser row, selected when the ids match as text, so 7 equals "7" and a
 * reloaded copy of the same IBAN stays marked.
 */
import type { Iban } from '../../api/types';
import { ChooserRow } from './ChooserRow';

export interface IbanItemProps {
  data: Iban;
  selectedIban: Iban | null;
  onPress: () => void;
}

/** An IBAN in the withdrawal sheet's chooser. */
export function IbanItem({ data, selectedIban, onPress }: IbanItemProps) {
  return (
    <ChooserRow
      text={data.iban}
      selected={selectedIban !== null && String(selectedIban.id) === String(data.id)}
      onPress={onPress}
      testID={`iban_item_${String(data.id)}`}
    />
  );
}
