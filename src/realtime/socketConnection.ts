import { io, type Socket } from 'socket.io-client';
import { socketState } from '../state/marketAtoms';
import type { AppStore } from '../state/store';
import { getKey } from '../storage/deviceStorage';
import { attachChannelSocket, isChannelJoined, rejoinChannels } from './channelRegistry';
import { dispatchSocketPacket } from './dispatchSocketPacket';
import { joinStreamChannel } from './privateStream';

/**
 * Opens the one socket to `origin` (WebSocket only, the client's own reconnection), routes every packet to
 * the dispatcher and, on every connect, joins every channel joined before and the stored stream channel.
 */
export function connectSocket(origin: string, store: AppStore): Socket {
  const socket = io(origin, { path: '/socket.io', transports: ['websocket'], autoConnect: false });
  socket.onAny((event: unknown, ...args: unknown[]) => dispatchSocketPacket([event, ...args], store));
  socket.on('connect', () => {
    rejoinChannels(socket);
    void getKey((streamKey) => {
      if (streamKey !== null && streamKey !== '' && !isChannelJoined(streamKey) && socket.connected) joinStreamChannel(streamKey);
    });
  });
  attachChannelSocket(socket);
  store.set(socketState, socket);
  socket.connect();
  return socket;
}
