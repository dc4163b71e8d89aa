import { getUnseenCounts } from '../../api/services/accountService';
import { notifictionCountState, ticketCountState } from '../../state/profileAtoms';
import { appStore } from '../../state/store';
import { askedBy } from '../askedBy';
import { readUnseenCounts } from '../splash/initialData';
import { payloadOf } from '../splash/replyShape';

/**
 * Reloads the unseen announcements and tickets and writes both; resolves to whether it did. A failed
 * request, an unreadable reply or a sign-out while they were in flight writes nothing.
 */
export async function applyUnseenCounts(): Promise<boolean> {
  const ask = askedBy();
  let replies: readonly unknown[];
  try {
    replies = await getUnseenCounts();
  } catch {
    // The interceptor has already shown the failure.
    return false;
  }
  const counts = readUnseenCounts(payloadOf(replies[0]), payloadOf(replies[1]));
  if (counts === null) return false;
  return ask.write(() => {
    appStore.set(notifictionCountState, counts.notificationCount);
    appStore.set(ticketCountState, counts.ticketCount);
  });
}
