import { isRecord } from '../state/merges/shape';
import { appStore, type AppStore } from '../state/store';
import { socketRefreshState } from '../state/tradeSelectors';
import type { SocketPacket } from '../api/types';
import { storedStreamKey } from '../storage/storedStreamKey';
import { ownData } from '../utils/ownRecord';
import { queueMarketStats } from './marketStatsBatch';
import { privateEventHandler } from './privateEvents';
import { isPrivateStreamLive } from './privateStream';

/**
 * Routes one packet [event name, channel, payload] into the shared state; the first matching rule wins.
 * Statistics wait for the next batch merge (`flushMarketStats`); every other packet is merged at once.
 * Private events count only on the signed-in user's own stream channel, and only while a session is live.
 * Payloads lose every key that could change a copy's prototype. Nothing here throws on a packet of
 * unexpected shape: what cannot be read is skipped, and a packet that still fails a merge is dropped, since
 * the socket's listener has no one to hand an error to.
 */
export function dispatchSocketPacket(packet: unknown, store: AppStore = appStore): void {
  try {
    route(packet, store);
  } catch (error) {
    console.warn('socket packet dropped', error instanceof Error ? error.name : typeof error);
  }
}

function route(packet: unknown, store: AppStore): void {
  if (!Array.isArray(packet)) return;
  const channel: unknown = packet[1];
  if (typeof channel !== 'string' || channel === '') return;
  const payload: unknown = packet[2];
  if (channel.includes('marketCap')) {
    queueMarketStats(ownData(payload), store);
  } else if (channel.includes('@buyDepth') || channel.includes('@sellDepth') || channel.includes('@trade')) {
    // Cleaned by the merge once it is known to be the selected market's: most depth packets are not.
    store.set(socketRefreshState, packet as SocketPacket);
  } else if (isRecord(payload) && typeof payload.event === 'string') {
    const streamKey = storedStreamKey();
    if (!isPrivateStreamLive() || streamKey === null || channel !== streamKey) return;
    privateEventHandler(payload.event)?.(store, ownData(payload.data));
  }
}
