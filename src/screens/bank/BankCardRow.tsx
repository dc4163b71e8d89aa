/*
 * Draws a single bank card as a row and hands its remove press to the parent. The bank's name and
 * its logo are found separately, through `cardBankName` and `cardLogoKey`. The card's id ends the
 * row's test ids, which lets a test address one row among several.
 */
import { StyleSheet, View } from 'react-native';

import type { BankCard } from '../../api/types';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { strings } from '../../texts/strings';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { groupsOfFour } from '../../utils/digitGroups';
import { cardBankName, cardLogoKey } from './bankDisplay';
import { StatusMark } from './StatusMark';

export interface BankCardRowProps {
  data: BankCard;
  /**
   * The row deletes nothing itself; in the bank tab this opens the prompt for this card.
   */
  onRemove: () => void;
}

/** One card of the bank tab: remove, status, number as the exchange sent it, bank and logo. */
export function BankCardRow({ data, onRemove }: BankCardRowProps) {
  const sheet = useComponentStyles();
  const name = cardBankName(data);
  // Chosen from the number's prefix, not the record's own icon. A 603799 card whose record says
  // "mellat" still gets the "melli" logo here, while the removal prompt prefers the record's icon.
  const Logo = flatIcon(cardLogoKey(data));
  const id = String(data.id);
  return (
    <View testID={`card_row_${id}`} style={[sheet.bankItemWraper, styles.row]}>
      <IconButton
        icon="cancel"
        theme="dark"
        accessibilityLabel={`${strings.remove} ${name}`}
        testID={`card_remove_${id}`}
        style={sheet.cancelBtn}
        iconStyle={sheet.smalIcon}
        onPress={onRemove}
      />
      <StatusMark status={data.status} testID={`card_status_${id}`} />
      <AppText isEn style={styles.number} testID={`card_digits_${id}`}>
        {groupsOfFour(data.card_number)}
      </AppText>
      <View style={styles.bank}>
        <AppText numberOfLines={1} style={styles.name} testID={`card_bank_${id}`}>
          {name}
        </AppText>
        {Logo !== undefined && <Logo style={sheet.smalIcon} />}
      </View>
    </View>
  );
}

/**
 * The number and the bank may both shrink, so a long bank name is cut to one line instead of
 * pushing the remove button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  number: { flexShrink: 1 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  name: { fontSize: 12 },
});
