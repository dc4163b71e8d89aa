import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { Announcement } from '../api/types';
import { openExternalLink } from '../platform/openLink';
import { isAllowedLink } from '../platform/openLinkRules';
import { strings } from '../texts/strings';
import { flatIcon } from '../theme/icons';
import { usePalette } from '../theme/useTheme';
import { persianDateTime } from '../utils/dates';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { FullScreenModal } from './FullScreenModal';

export interface AnnouncementSheetProps {
  show: boolean;
  /** The announcement drawn; none draws an empty sheet. */
  data: Announcement | null;
  onClose: () => void;
  /** The box of the level picture beside the title (the sheet's `smalIcon`, `rateIcon` ...). */
  pictureStyle?: StyleProp<ImageStyle>;
}

const announcementLink = { allowHttp: true } as const;

/**
 * The link an announcement may offer: only one the opener would take. Announcement links are the server's
 * free text, and a `javascript:` text that merely contains "http" must not get a button.
 */
export function announcementLinkOf(data: Announcement | null): string | null {
  const link = data?.link;
  return typeof link === 'string' && isAllowedLink(link, announcementLink) ? link : null;
}

/** The whole of one announcement, with its link and date, in a full-screen sheet with an empty title. */
export function AnnouncementSheet({ show, data, onClose, pictureStyle }: AnnouncementSheetProps) {
  const palette = usePalette();
  const Picture = typeof data?.level === 'string' ? flatIcon(data.level) : undefined;
  const link = announcementLinkOf(data);
  return (
    <FullScreenModal show={show} onClose={onClose} title="">
      {data !== null && (
        <View testID="announcement_sheet">
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{typeof data.title === 'string' ? data.title : ''}</AppText>
            {Picture !== undefined && <Picture style={pictureStyle} testID="announcement_sheet_picture" />}
          </View>
          <AppText style={styles.message}>{typeof data.message === 'string' ? data.message : ''}</AppText>
          {link !== null && (
            <View style={styles.linkRow}>
              <AppButton text={strings.viewInfo} testID="announcement_view_info" onPress={() => void openExternalLink(link, announcementLink)} />
            </View>
          )}
          <AppText style={[styles.date, { color: palette.disable }]}>{persianDateTime(data.created_at)}</AppText>
        </View>
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 10 },
  title: { fontSize: 16, textAlign: 'right', marginHorizontal: 5 },
  message: { textAlign: 'right', margin: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', margin: 10 },
  date: { textAlign: 'right', marginHorizontal: 10 },
});
