/*
 * Pairs an announcement's card with the sheet that shows it in full, joined by one local flag that
 * a press sets and closing clears. No request is sent and the card is never drawn as unseen.
 */
import { memo, useState } from 'react';

import type { Announcement } from '../../api/types';
import { AnnouncementSheet } from '../../components/AnnouncementSheet';
import { useComponentStyles } from '../../theme/useTheme';
import { NoticeCard } from './NoticeCard';

/** A public announcement: a press only opens it. */
export const AnnouncementItem = memo(function AnnouncementItem({ data }: { data: Announcement }) {
  const sheet = useComponentStyles();
  const [shown, setShown] = useState(false);
  return (
    <>
      <NoticeCard data={data} unseen={false} pictureStyle={sheet.icon} testID={`announcement_${String(data.id)}`} onPress={() => setShown(true)} />
      <AnnouncementSheet show={shown} data={data} pictureStyle={sheet.rateIcon} onClose={() => setShown(false)} />
    </>
  );
});
