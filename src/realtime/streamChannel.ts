import { storedStreamKey } from '../storage/storedStreamKey';
import { unsubscribeChannel } from './channelRegistry';

/** Leaves the signed-in user's stream channel; run at sign-out before the stored key is cleared. */
export function leaveStreamChannel(): void {
  const streamKey = storedStreamKey();
  if (streamKey !== null) unsubscribeChannel(streamKey);
}
