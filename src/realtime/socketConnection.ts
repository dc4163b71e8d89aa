import { io, type Socket } from 'socket.io-client';
import { socketState } from '../state/marketAtoms';
import type { AppStore } from '../state/store';
import { attachChannelSocket, rejoinChannels } from './channelRegistry';
import { dispatchSocketPacket } from './dispatchSocketPacket';

// The client's own backoff grows to this between attempts. Its default of 5 s left the books still for
// up to 5 s after the exchange was back; on a phone a retry every 2 s or so costs nothing while offline.
export const reconnectDelayMaxMs = 2000;

/**
 * Opens the one socket to `origin` (WebSocket only, the client's own reconnection) and routes every packet
 * to the dispatcher. On every connect it joins exactly the channels the registry holds; on every connect
 * after the first it calls `onReconnect`, for whatever pushes the connection missed while it was down.
 */
export function connectSocket(origin: string, store: AppStore, onReconnect?: () => void): Socket {
  const socket = io(origin, {
    path: '/socket.io',
    transports: ['websocket'],
    autoConnect: false,
    reconnectionDelayMax: reconnectDelayMaxMs,
  });
  socket.onAny((event: unknown, ...args: unknown[]) => dispatchSocketPacket([event, ...args], store));
  let connectedBefore = false;
  socket.on('connect', () => {
    rejoinChannels(socket);
    if (connectedBefore) onReconnect?.();
    connectedBefore = true;
  });
  attachChannelSocket(socket);
  store.set(socketState, socket);
  socket.connect();
  return socket;
}
