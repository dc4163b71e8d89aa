import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { breakAnywhere } from '../../components/breakAnywhere';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles } from '../../theme/useTheme';

export interface ReviewRow {
  label: string;
  value: string;
  /** Latin text (an IBAN, an address, a memo) reads left to right. */
  latin?: boolean;
}

export interface WithdrawReviewProps {
  rows: readonly ReviewRow[];
  onCancel: () => void;
  onApprove: () => void;
}

/** The request as it will be sent, for a last look before the approval. */
export function WithdrawReview({ rows, onCancel, onApprove }: WithdrawReviewProps) {
  const sheet = useComponentStyles();
  return (
    <View testID="withdraw_review">
      {rows.map((row) => (
        <View key={row.label} style={[sheet.walletItemWraper, styles.row]}>
          <AppText style={styles.label}>{row.label}</AppText>
          <AppText isEn={row.latin} selectable style={[styles.value, row.latin === true && [styles.latin, breakAnywhere]]} testID={`withdraw_review_${row.label}`}>
            {row.value}
          </AppText>
        </View>
      ))}
      <View style={styles.buttons}>
        <AppButton text={strings.willCancel} testID="withdraw_cancel_button" onPress={onCancel} style={[styles.button, { backgroundColor: colors.disable }]} />
        <AppButton text={strings.willApprove} testID="withdraw_approve_button" onPress={onApprove} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48 },
  label: { marginLeft: 10, flexShrink: 0 },
  // The value takes the rest of the row and wraps there, so a long address is read whole on the narrowest phone.
  value: { flex: 1, textAlign: 'left' },
  latin: { writingDirection: 'ltr' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { width: '42%' },
});
