/*
 * Lists the user's tickets and leads to a new ticket or to an existing conversation. The paged
 * list hook calls loadTickets for its pages and holds the items and loading flags, from which the
 * screen picks the indicator, the empty view or the list. The same refresh callback goes to both
 * routes, so that either can have the list loaded again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { getTickets } from '../../api/services/ticketService';
import type { Ticket } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { readResultInfo, type Page } from '../../utils/pagedList';
import { usePagedList } from '../../utils/usePagedList';
import { TicketItem } from './TicketItem';
import { readTickets } from './tickets';

/**
 * Turns a reply into the page shape the list hook expects. A rejected request is not caught here
 * and reaches the hook.
 */
async function loadTickets(page: number): Promise<Page<Ticket>> {
  const reply = await getTickets(page);
  return { records: readTickets(reply.data.result), info: readResultInfo(reply.data.result_info) };
}

const whiteText = { color: colors.white } as const;
/**
 * Gives text for any id, so 7 and '7' share the key "7". The hook and the FlatList use the same
 * function and so agree on which ticket is which.
 */
const keyOf = (ticket: Ticket) => String(ticket.id);
/**
 * Built once outside the component, so the hook receives the same object on every render.
 */
const byId = { keyOf };

/** The user's tickets by page; every page, the first or a later one, hides the list behind the indicator. */
export function SupportScreen({ navigation }: StackScreenProps<RootStackParamList, 'support'>) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const list = usePagedList<Ticket, null>(loadTickets, null, byId);
  const { reload } = list;
  // Keeps its identity as long as reload does; a new function on each render would defeat the memo
  // of TicketItem and redraw all mounted cards. The wrapper also makes sure reload gets no
  // arguments.
  const refresh = useCallback(() => reload(), [reload]);
  const openNew = () => navigation.navigate('addTicket', { onRefresh: refresh });
  // Loading a later page counts too, so the FlatList is unmounted meanwhile and mounted afresh
  // afterwards.
  const busy = list.loading || list.loadingMore;
  const EmptyPicture = flatIcon('support_empty');

  // Offered only when there are tickets, because the empty view has its own larger button for the
  // same action.
  const addButton =
    list.items.length > 0 ? (
      <IconButton
        icon="plus"
        theme="dark"
        testID="support_add_button"
        accessibilityLabel={strings.addTicket}
        style={sheet.addButtonIconWraper}
        iconStyle={sheet.tinySmalIcon}
        onPress={openNew}
      />
    ) : undefined;

  // Busy is tested before the empty list, so the empty picture does not show while a load is still
  // running.
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.support} navigation={navigation} leftChild={addButton} />
      {busy ? (
        <RefreshIndicator refreshing testID="support_loading" />
      ) : list.items.length === 0 ? (
        <View style={sheet.emptyWraper} testID="support_empty">
          {EmptyPicture !== undefined && <EmptyPicture style={sheet.emptyIcon} />}
          <AppText>{strings.emptySupport}</AppText>
          <AppButton
            isbold
            text={strings.addTicket}
            testID="support_empty_add"
            style={{ backgroundColor: palette.red, height: height * 0.06 }}
            textStyle={whiteText}
            onPress={openNew}
          />
        </View>
      ) : (
        <FlatList
          testID="support_list"
          data={list.items}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          onEndReached={list.loadMore}
          renderItem={({ item }) => <TicketItem data={item} navigation={navigation} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}
