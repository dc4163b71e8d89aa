/*
 * Draws a single IBAN as a row of the bank tab. The status goes to `StatusMark` and the number to
 * `IbanBox`, so the row itself only arranges them and forwards the remove press. Its test ids end
 * in the record's id.
 */
import { StyleSheet, View } from 'react-native';

import type { Iban } from '../../api/types';
import { IconButton } from '../../components/IconButton';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { IbanBox } from './IbanBox';
import { StatusMark } from './StatusMark';

export interface IbanRowProps {
  data: Iban;
  /**
   * Only reports the press; the tab asks for confirmation before anything is deleted.
   */
  onRemove: () => void;
}

/** One IBAN of the bank tab: remove, status, and the IBAN as printed. */
export function IbanRow({ data, onRemove }: IbanRowProps) {
  const sheet = useComponentStyles();
  const id = String(data.id);
  return (
    <View testID={`iban_row_${id}`} style={[sheet.bankItemWraper, styles.row]}>
      <IconButton
        icon="cancel"
        theme="dark"
        accessibilityLabel={`${strings.remove} ${strings.shabaNumber}`}
        testID={`iban_remove_${id}`}
        style={sheet.cancelBtn}
        iconStyle={sheet.smalIcon}
        onPress={onRemove}
      />
      <StatusMark status={data.status} testID={`iban_status_${id}`} />
      <View style={styles.box}>
        <IbanBox iban={data.iban} testID={`iban_digits_${id}`} />
      </View>
    </View>
  );
}

/**
 * The box may shrink because 24 digits with their spaces are the widest part of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  box: { flexShrink: 1 },
});
