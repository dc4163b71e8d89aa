/*
 * Draws one ticket as a pressable card of labelled rows: category, subject, date, status and,
 * where there is one, the responder. A press hands the whole ticket and a refresh callback to the
 * conversation route. The card is memoised, so a redraw of the list leaves it alone while its
 * three props keep their identity.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Ticket } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { LabelRow } from '../../components/LabelRow';
import { statusText } from '../../texts/statusText';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { persianDateTime } from '../../utils/dates';
import { getStatusColor } from '../../utils/status';
import { cardResponder } from './tickets';

export interface TicketItemProps {
  data: Ticket;
  /**
   * Narrowed to the single call the card makes, so any object with a fitting navigate will do.
   */
  navigation: { navigate: (route: 'supportInfo', params: RootStackParamList['supportInfo']) => void };
  /**
   * Should be a stable function, since a new one makes the memo comparison fail. The press wraps
   * it so that it is called without arguments, whatever the conversation passes.
   */
  onRefresh: () => void;
}

/**
 * The radius is half of the side, 3 of 6, which makes the square a circle.
 */
const dot = { width: 6, height: 6, borderRadius: 3, marginLeft: 5 } as const;

/** One ticket of the list; a press opens its conversation, which may reload the list through `onRefresh`. */
export const TicketItem = memo(function TicketItem({ data, navigation, onRefresh }: TicketItemProps) {
  const sheet = useComponentStyles();
  // Looked up once and used for both the status text and the dot, so the two match.
  const colour = getStatusColor(data.status);
  // Null leaves out the whole responder row. A responder whose name is null still gets the row,
  // with the avatar alone.
  const responder = data.user ? cardResponder(data) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${strings.ticketTitle} ${data.subject}`}
      testID={`ticket_item_${String(data.id)}`}
      style={sheet.myOrderItemWraper}
      onPress={() => navigation.navigate('supportInfo', { data, onRefresh: () => onRefresh() })}
    >
      <LabelRow label={strings.issue}>
        <AppText>{data.category}</AppText>
      </LabelRow>
      <LabelRow label={strings.ticketTitle}>
        <AppText>{data.subject}</AppText>
      </LabelRow>
      <LabelRow label={strings.createDate}>
        <AppText>{persianDateTime(data.updated_at)}</AppText>
      </LabelRow>
      <LabelRow label={strings.status}>
        <View style={sheet.status}>
          <AppText testID={`ticket_status_${String(data.id)}`} style={{ color: colour }}>
            {statusText(data.status)}
          </AppText>
          <View style={[dot, { backgroundColor: colour }]} />
        </View>
      </LabelRow>
      {responder !== null && (
        <LabelRow label={strings.responder}>
          <View style={sheet.status}>
            {responder.name !== null && <AppText>{responder.name}</AppText>}
            <View style={sheet.reponderAvatar}>
              <Image source={{ uri: responder.avatar }} style={sheet.reponderAvatarImage} accessibilityIgnoresInvertColors />
            </View>
          </View>
        </LabelRow>
      )}
    </TouchableOpacity>
  );
});
