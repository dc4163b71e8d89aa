/*
 * Asks for the public announcements once on mount, drops those this device has dismissed, and
 * draws the one picked, or nothing. A press on the texts opens the full announcement in a sheet,
 * while the close button hides the banner and stores the id, so that a later mount does not pick
 * it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getPublicAnnouncement } from '../../api/services/accountService';
import type { Announcement } from '../../api/types';
import { AnnouncementSheet } from '../../components/AnnouncementSheet';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { getSeenAnnouncement, seenAnnouncement } from '../../storage/deviceStorage';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { icons } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { pickAnnouncement, readAnnouncements, withDismissed } from './announcementPick';

/** The newest public announcement this device has not dismissed, as a red section over the balances. */
export function AnnouncementBanner() {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState<Announcement | null>(null);
  // Kept apart from the announcement, so closing the sheet leaves the banner in place.
  const [detail, setDetail] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because a development remount in React's strict mode runs the cleanup first
    // and keeps the ref, which would otherwise stay false and block the banner.
    mounted.current = true;
    // A failed request, an unreadable reply or a storage error all end in the empty catch, which
    // leaves the banner undrawn.
    getPublicAnnouncement()
      .then(async (reply) => {
        const list = readAnnouncements(reply.data.result);
        const dismissed = await getSeenAnnouncement();
        // Two waits lie before this line, and the user may have left the screen during either.
        if (mounted.current) setShown(pickAnnouncement(list, dismissed));
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns only after the hooks, whose order must be the same on every draw.
  if (shown === null) return null;

  const dismiss = () => {
    const { id } = shown;
    setShown(null);
    // Storage is read again instead of reusing the list from the mount, so ids stored since then
    // are kept. The banner is already hidden by now and does not wait for the write.
    void getSeenAnnouncement().then((stored) => seenAnnouncement(withDismissed(stored, id)));
  };

  // The section is red in both themes, so the icon and texts use the dark theme's look throughout.
  const Info = icons.dark.information;
  return (
    <View style={[sheet.announcementSection, styles.red]} testID="announcement_banner">
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={shown.title} onPress={() => setDetail(true)} style={styles.texts}>
          <AppText style={[styles.title, { fontSize: height * 0.018 }]} appTheme="dark">
            {shown.title}
          </AppText>
          <AppText numberOfLines={2} style={[styles.message, { fontSize: height * 0.015 }]} appTheme="dark">
            {shown.message}
          </AppText>
        </Pressable>
        <Info style={sheet.icon} />
      </View>
      <IconButton
        icon="close_circle"
        theme="dark"
        accessibilityLabel={strings.close}
        testID="announcement_dismiss"
        iconStyle={sheet.smalIcon}
        style={styles.close}
        onPress={dismiss}
      />
      <AnnouncementSheet show={detail} data={shown} onClose={() => setDetail(false)} pictureStyle={sheet.smalIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  red: { backgroundColor: colors.red },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: '#ffffff', textAlign: 'right' },
  message: { color: '#ffffff', textAlign: 'right' },
  close: { position: 'absolute', top: 5, left: 5 },
});
