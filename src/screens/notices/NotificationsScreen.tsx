/*
 * Shows the user's private announcements, loaded page by page as the list's end is reached.
 * `usePagedList` holds the records and `loadPage` feeds it. A row sends its own seen mark and
 * calls `see` once the server has taken it, and `see` then updates both the list and the shared
 * unseen count. That order keeps a failed mark from changing either.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { getAllPrivateAnnouncement } from '../../api/services/accountService';
import type { Announcement } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { Toolbar } from '../../components/Toolbar';
import { notifictionCountState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { readResultInfo, type Page } from '../../utils/pagedList';
import { usePagedList } from '../../utils/usePagedList';
import { NotificationItem } from './NotificationItem';
import { keyOfAnnouncement, readAnnouncements } from './notices';
import { countAfterMark, markSeen } from './seenCount';

/**
 * Kept outside the component so that every render passes the hook the same object.
 */
const byId = { keyOf: keyOfAnnouncement };

async function loadPage(page: number): Promise<Page<Announcement>> {
  const reply = await getAllPrivateAnnouncement(page);
  return { records: readAnnouncements(reply.data.result), info: readResultInfo(reply.data.result_info) };
}

/** The user's private announcements by page; opening one marks it seen and takes it off the unseen count. */
export function NotificationsScreen({ navigation }: StackScreenProps<RootStackParamList, 'notifictions'>) {
  const sheet = useComponentStyles();
  const list = usePagedList<Announcement, null>(loadPage, null, byId);
  const setCount = useSetAtom(notifictionCountState);
  // Lets `see` read the newest items without depending on them. Its identity then survives list
  // changes, and the memoised rows are not all redrawn when one record is marked.
  const held = useRef(list.items);
  held.current = list.items;
  const { updateItems } = list;

  const see = useCallback(
    (id: Announcement['id']) => {
      const { wasUnseen } = markSeen(held.current, id);
      // A seen announcement can be opened and marked again. Stopping here keeps the count from
      // dropping a second time for it.
      if (!wasUnseen) return;
      // Written at once rather than left to the next render, so a second call for the same id
      // before then already finds the record seen. With a count of 5, two such calls give 4 and
      // not 3.
      held.current = markSeen(held.current, id).items;
      // Works from the list's own latest items, not from the ref, so records added by a page that
      // has just loaded are kept.
      updateItems((items) => markSeen(items, id).items);
      setCount((count) => countAfterMark(count, true));
    },
    [updateItems, setCount],
  );
  const Logo = flatIcon('logo_gray');

  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.notifictions} navigation={navigation} />
      {list.loading ? (
        <RefreshIndicator refreshing testID="notifications_loading" />
      ) : list.items.length === 0 ? (
        <View style={sheet.emptyWraper} testID="notifications_empty">
          {Logo !== undefined && <Logo style={sheet.emptyLogo} />}
          <AppText>{strings.emptyNotifictions}</AppText>
        </View>
      ) : (
        <FlatList
          testID="notifications_list"
          data={list.items}
          keyExtractor={keyOfAnnouncement}
          showsVerticalScrollIndicator={false}
          onEndReached={list.loadMore}
          renderItem={({ item }) => <NotificationItem data={item} see={see} />}
          ListFooterComponent={list.loadingMore ? <RefreshIndicator refreshing testID="notifications_loading_more" /> : null}
        />
      )}
    </View>
  );
}
