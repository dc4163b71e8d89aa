/*
 * Shows the messages of one ticket, with a reply bar while it is open or a rating row once it is
 * closed and unrated. The details hook supplies the messages, status, stored rate and loading
 * flag, and the screen adds the draft reply and the picked rate. Replying and rating run through
 * separate guards, and each loads the ticket again after it succeeds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { sendRate, sendTicketMessage } from '../../api/services/ticketService';
import type { TicketMessage } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppButton } from '../../components/AppButton';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { Toolbar } from '../../components/Toolbar';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { useSingleFlight } from '../../utils/singleFlight';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { RatingFaces } from './RatingFaces';
import { ReplyBar } from './ReplyBar';
import { TicketMessageBubble } from './TicketMessageBubble';
import { closedStatus, isRated } from './tickets';
import { useTicketDetails } from './useTicketDetails';

const whiteText = { color: colors.white } as const;
/**
 * The index keeps keys apart when two messages share a time: at places 0 and 1 they end in ":0"
 * and ":1". A message inserted before others therefore changes their keys.
 */
const keyOf = (message: TicketMessage, index: number) => `${message.created_at}:${index}`;

/** One ticket's conversation, its reply bar while open and the rating once closed and not yet rated. */
export function SupportInfoScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'supportInfo'>) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width, height } = useWindowDimensions();
  const ticket = route.params?.data;
  const id = ticket?.id;
  const details = useTicketDetails(id, route.params?.onRefresh);
  const [reply, setReply] = useState('');
  // Starts at 0 to match RatingFaces, which draws its first face as chosen before any press;
  // saving without a press sends 0.
  const [rate, setRate] = useState(0);
  const replyFlight = useSingleFlight();
  const rating = useBusySubmit();
  const missing = id === undefined || id === null || id === '';

  useEffect(() => {
    // A conversation opened without its ticket has nothing to load.
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  // Must stay below the hooks, which React needs to run in the same order on every render. Past
  // this line the id is known to be present, as both requests need.
  if (missing) return null;

  const { loading, setLoading, load } = details;
  const send = () => {
    // An empty draft, or a press while the ticket is loading, is ignored. The loading value
    // belongs to the last render, so two quick presses could both find it false; the flight guard
    // covers that gap.
    if (reply === '' || loading) return;
    void replyFlight(async () => {
      setLoading(true);
      try {
        await sendTicketMessage(id, { body: reply, attachment: null });
      } catch {
        // The return skips the code below, so the indicator is taken down here. The draft is kept,
        // and the user can press send again.
        setLoading(false);
        return;
      }
      setLoading(false);
      // Cleared only after the server has taken the message, so a failed send loses no text.
      setReply('');
      load(true);
    });
  };
  const saveRate = () =>
    void rating.submit(async () => {
      await sendRate({ user_rate: rate }, id);
      // The overlay is lowered before the reload begins, so it covers the saving of the rate and
      // not the load that follows.
      rating.setBusy(false);
      load(false);
    });

  // The reply bar and the rating exclude each other, and a ticket that is closed and already rated
  // shows neither.
  const open = details.status !== closedStatus;
  const offerRating = !open && !isRated(details.storedRate);

  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={ticket?.subject} navigation={navigation} />
      {loading && <RefreshIndicator refreshing testID="ticket_loading" style={{ flex: 0 }} />}
      <FlatList
        inverted
        data={details.messages}
        keyExtractor={keyOf}
        style={{ marginBottom: height * 0.1 }}
        renderItem={({ item }) => <TicketMessageBubble user={details.responder} data={item} />}
      />
      {open && <ReplyBar value={reply} onChangeText={setReply} onSend={send} />}
      {offerRating && (
        <View testID="ticket_rating">
          <RatingFaces setRate={setRate} />
          <AppButton
            text={strings.saveRate}
            testID="ticket_rate_save"
            style={{ alignSelf: 'center', width: width * 0.5, marginTop: width * 0.05, backgroundColor: palette.red }}
            textStyle={whiteText}
            onPress={saveRate}
          />
        </View>
      )}
      <WaitingOverlay waiting={rating.busy} />
    </View>
  );
}
