/*
 * Draws a signed-in device as labelled rows, turning the raw session values into display text.
 */
import { View } from 'react-native';

import type { ActiveSession } from '../../api/types';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { persianDateTime } from '../../utils/dates';
import { textOf } from '../../utils/textOf';
import { LabelRow } from './LabelRow';

/** One signed-in device of the account. */
export function ActiveSessionItem({ data }: { data: ActiveSession }) {
  const sheet = useComponentStyles();
  // The IP row is dropped when its text is empty. Comparing with '' yields a boolean; a bare empty
  // string inside a View can be an error in React Native.
  return (
    <View style={sheet.notifictionWraper} testID="active_session">
      <View style={{ flex: 1 }}>
        <LabelRow label={strings.device} value={textOf(data.device)} valueWidth={0.7} />
        {textOf(data.ip) !== '' && <LabelRow label={strings.ip} value={data.ip} />}
        <LabelRow label={strings.lastUsedDate} value={persianDateTime(data.last_used)} />
      </View>
    </View>
  );
}
