/*
 * Turns one login record into a card of label rows. Device and address rows are left out when
 * there is nothing useful to show, while status and date rows are drawn for every record.
 */
import { View } from 'react-native';

import type { LoginRecord } from '../../api/types';
import { statusText } from '../../texts/statusText';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { persianDateTime } from '../../utils/dates';
import { getStatusColor } from '../../utils/status';
import { textOf } from '../../utils/textOf';
import { LabelRow } from './LabelRow';

/** One sign-in of the account: device, address, outcome and date. */
export function LoginHistoryItem({ data }: { data: LoginRecord }) {
  const sheet = useComponentStyles();
  // A name needs two characters to get a row: `'X'` is hidden, `'PC'` is shown.
  const device = textOf(data.device);
  // An empty string stands for a date that cannot be shown, and the row then reads
  // `strings.unknown`.
  const date = persianDateTime(data.created_at);
  return (
    <View style={sheet.notifictionWraper} testID="login_history_item">
      <View style={{ flex: 1 }}>
        {device.length >= 2 && <LabelRow label={strings.device} value={device} valueWidth={0.75} />}
        {textOf(data.ip) !== '' && <LabelRow label={strings.ip} value={data.ip} />}
        <LabelRow label={strings.status} value={statusText(data.status)} valueColor={getStatusColor(textOf(data.status))} />
        <LabelRow label={strings.loginDate} value={date === '' ? strings.unknown : date} />
      </View>
    </View>
  );
}
