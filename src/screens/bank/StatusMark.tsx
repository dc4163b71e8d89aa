/*
 * Turns a status code into a coloured text and a small round badge. The one string is looked up
 * separately for words, text colour, badge colour and icon.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { statusText } from '../../texts/statusText';
import { colors } from '../../theme/colors';
import { flatIcon } from '../../theme/icons';
import { ownEntry } from '../../utils/ownEntry';
import { getStatusColor } from '../../utils/status';

export interface StatusMarkProps {
  status: string;
  testID: string;
}

/** A review status in words and colour, beside its badge. */
export function StatusMark({ status, testID }: StatusMarkProps) {
  // Icon names are lower case, so "ACCEPTED" looks for "accepted". Without a match the badge stays
  // empty.
  const Badge = flatIcon(status.toLowerCase());
  // Here the status is used as it stands, so its case must match a key of `colors`; with no entry
  // the badge is transparent.
  const background = ownEntry(colors as unknown as Record<string, string>, status);
  return (
    <View style={styles.row}>
      <AppText testID={testID} style={[styles.text, { color: getStatusColor(status) }]}>
        {statusText(status)}
      </AppText>
      <View style={[styles.badge, { backgroundColor: background ?? 'transparent' }]}>{Badge !== undefined && <Badge style={styles.icon} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 10, height: 10 },
});
