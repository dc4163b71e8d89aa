import { memo, useRef, useState } from 'react';

import { seePrivateAnnouncement } from '../../api/services/accountService';
import type { Announcement } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { AnnouncementSheet } from '../../components/AnnouncementSheet';
import { useComponentStyles } from '../../theme/useTheme';
import { NoticeCard } from './NoticeCard';

export interface NotificationItemProps {
  data: Announcement;
  /** Called once the server has taken the seen mark. */
  see: (id: Announcement['id']) => void;
}

/** A private announcement: a press opens it at once and marks it seen, one mark in flight at a time. */
export const NotificationItem = memo(function NotificationItem({ data, see }: NotificationItemProps) {
  const sheet = useComponentStyles();
  const [shown, setShown] = useState(false);
  const marking = useRef(false);
  const open = () => {
    setShown(true);
    if (marking.current) return;
    marking.current = true;
    const asker = askedBy();
    seePrivateAnnouncement({ announcements: [data.id] })
      .then(
        () => asker.write(() => see(data.id)),
        () => undefined,
      )
      .finally(() => {
        marking.current = false;
      });
  };
  return (
    <>
      <NoticeCard data={data} unseen={data.seen === false} pictureStyle={sheet.smalIcon} testID={`notification_${String(data.id)}`} onPress={open} />
      <AnnouncementSheet show={shown} data={data} pictureStyle={sheet.smalIcon} onClose={() => setShown(false)} />
    </>
  );
});
