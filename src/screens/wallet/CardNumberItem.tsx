/*
 * Fits a bank card into the shared chooser row by finding its bank's logo from the card number and
 * working out whether it is the chosen one.
 */
import type { BankCard } from '../../api/types';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { getBankName } from '../../utils/bankName';
import { ChooserRow } from './ChooserRow';

export interface CardNumberItemProps {
  data: BankCard;
  /**
   * Null while no card is chosen; otherwise ids are compared as strings, so 7 and "7" match.
   */
  selectedCard: BankCard | null;
  onPress: () => void;
}

/** A bank card in the deposit sheet's chooser, with its bank's logo. */
export function CardNumberItem({ data, selectedCard, onPress }: CardNumberItemProps) {
  const sheet = useComponentStyles();
  // An unrecognised card number falls back to the generic bank icon, and a missing icon leaves the
  // row without a logo.
  const Logo = flatIcon(getBankName(data.card_number)?.bankIcon ?? 'bank');
  return (
    <ChooserRow
      text={data.card_number}
      selected={selectedCard !== null && String(selectedCard.id) === String(data.id)}
      onPress={onPress}
      testID={`card_item_${String(data.id)}`}
    >
      {Logo !== undefined && <Logo style={sheet.smalIcon} />}
    </ChooserRow>
  );
}
