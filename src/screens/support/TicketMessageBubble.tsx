/*
 * Draws a single ticket message as a bubble. `data.role` picks the layout: exactly 'user' returns
 * early with the right-hand one, and every other role falls through to the support one. The first
 * takes name and picture from the profile atom, the second from `user`; both share the date
 * element and hand the body to `TicketHtml`. Widths are fractions of the window's, so a resize or
 * rotation redraws the bubble, while `memo` skips a redraw when both props are the same references
 * as before.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { TicketMessage } from '../../api/types';
import { AppText } from '../../components/AppText';
import { TicketHtml } from '../../components/TicketHtml';
import { userInfoState } from '../../state/profileAtoms';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { persianDateTime } from '../../utils/dates';
import { getDefaultAvatar } from '../../utils/defaults';
import type { Responder } from './tickets';

export interface TicketMessageBubbleProps {
  /**
   * Read only by the support layout; null gives an empty name there, and `getDefaultAvatar`
   * receives undefined.
   */
  user: Responder | null;
  data: TicketMessage;
}

const topRow = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;

/** One message: the customer's on the right with the profile's names, support's on the left with the responder's. */
export const TicketMessageBubble = memo(function TicketMessageBubble({ user, data }: TicketMessageBubbleProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const profile = useAtomValue(userInfoState);
  // The radius is half the side, which makes a circle: a window 400 wide gives 40 by 40 with
  // radius 20.
  const circle = { width: width * 0.1, height: width * 0.1, borderRadius: width * 0.05 };
  const date = <AppText style={{ color: palette.label, fontSize: 10, marginRight: 10 }}>{persianDateTime(data.created_at)}</AppText>;

  if (data.role === 'user') {
    // Missing parts become empty strings but the space between them stays, so no profile at all
    // gives a single space.
    const name = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
    return (
      <View style={[sheet.chatRightWraper, { width: width * 0.85, alignSelf: 'flex-end' }]} testID="ticket_bubble_user">
        <View style={sheet.chatRightContent}>
          <View style={topRow}>
            {date}
            <AppText isbold numberOfLines={1} style={{ width: width * 0.3, textAlign: 'right', color: palette.label }}>
              {name}
            </AppText>
          </View>
          <TicketHtml body={data.body} />
        </View>
        <View style={[sheet.supportAvatar, circle]}>
          <Image source={{ uri: getDefaultAvatar(profile?.first_name) }} style={[sheet.supportAvatarImage, circle]} accessibilityIgnoresInvertColors />
        </View>
      </View>
    );
  }

  return (
    <View style={[sheet.chatLeftWraper, { width: width * 0.85, alignSelf: 'flex-start' }]} testID="ticket_bubble_support">
      <View style={[sheet.supportAvatar, circle]}>
        <Image source={{ uri: getDefaultAvatar(user?.name) }} style={[sheet.supportAvatarImage, circle]} accessibilityIgnoresInvertColors />
      </View>
      <View style={sheet.chatLeftContent}>
        <View style={topRow}>
          <AppText isbold numberOfLines={1} style={{ width: width * 0.2, textAlign: 'left', color: palette.label }}>
            {user?.name ?? ''}
          </AppText>
          {date}
        </View>
        <TicketHtml body={data.body} />
      </View>
    </View>
  );
});
