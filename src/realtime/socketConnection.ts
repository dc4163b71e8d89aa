import { openSocketClient } from '../platform/socketClient';
import type { SocketClient } from '../platform/socketClient.types';
import { socketState } from '../state/marketAtoms';
import type { AppStore } from '../state/store';
import { attachChannelSocket, rejoinChannels } from './channelRegistry';
import { dispatchSocketPacket } from './dispatchSocketPacket';
import { flushMarketStats } from './marketStatsBatch';

// The client's own backoff grows to this between attempts. Its default of 5 s left the books still for
// up to 5 s after the exchange was back; on a phone a retry every 2 s or so costs nothing while offline.
export const reconnectDelayMaxMs = 2000;

/**
 * Opens the one socket to `origin` (WebSocket only, the client's own reconnection) and routes every packet
 * to the dispatcher. On every connect it joins exactly the channels the registry holds; on every connect
 * after the first it calls `onReconnect`, for whatever pushes the connection missed while it was down.
 */
export function connectSocket(origin: string, store: AppStore, onReconnect?: () => void): SocketClient {
  let connectedBefore = false;
  const socket = openSocketClient(
    { origin, path: '/socket.io', reconnectionDelayMax: reconnectDelayMaxMs },
    {
      packets: (packets) => {
        for (const packet of packets) dispatchSocketPacket(packet, store);
        // A batch already gathers what came over a while: its statistics are merged with it, not a timer later.
        if (packets.length > 1) flushMarketStats(store);
      },
      connected: () => {
        rejoinChannels(socket);
        if (connectedBefore) onReconnect?.();
        connectedBefore = true;
      },
    },
  );
  attachChannelSocket(socket);
  store.set(socketState, socket);
  socket.connect();
  return socket;
}
