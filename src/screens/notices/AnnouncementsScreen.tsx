/*
 * Loads the public announcements once when the screen mounts and lists them, each row opening its
 * own sheet. Two pieces of state drive the view: `loading` shows the indicator in the list's
 * header, and the empty text appears only when loading has ended with no items. A failed request
 * ends loading and leaves the list empty, so it looks the same as a reply without announcements.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { getPublicAnnouncement } from '../../api/services/accountService';
import type { Announcement } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { AnnouncementItem } from './AnnouncementItem';
import { keyOfAnnouncement, readAnnouncements } from './notices';

/** Everybody's announcements, in one request; reached through a link. */
export function AnnouncementsScreen({ navigation }: StackScreenProps<RootStackParamList, 'announcements'>) {
  const sheet = useComponentStyles();
  const [items, setItems] = useState<Announcement[]>([]);
  // Starts true so that the first render, before the effect has run, does not show the empty text.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getPublicAnnouncement().then(
      (reply) => {
        if (!live) return;
        setLoading(false);
        setItems(readAnnouncements(reply.data.result));
      },
      () => live && setLoading(false),
    );
    // The request is not cancelled on unmount. Its reply or failure still arrives, and the cleared
    // flag keeps it from setting state on a screen that has gone.
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.announcements} navigation={navigation} />
      {!loading && items.length === 0 && <AppText style={sheet.emptyText}>{strings.emptyNotifictions}</AppText>}
      <FlatList
        testID="announcements_list"
        data={items}
        keyExtractor={keyOfAnnouncement}
        renderItem={({ item }) => <AnnouncementItem data={item} />}
        ListHeaderComponent={loading ? <RefreshIndicator refreshing testID="announcements_loading" /> : null}
      />
    </View>
  );
}
