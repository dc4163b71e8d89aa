import { io, type Socket } from 'socket.io-client';
import type { SocketClientOptions } from '../platform/socketClient.types';

/** A socket.io client on WebSocket only, with the client's own reconnection; it connects when told to. */
export function openSocketIo({ origin, path, reconnectionDelayMax }: SocketClientOptions): Socket {
  return io(origin, { path, transports: ['websocket'], autoConnect: false, reconnectionDelayMax });
}
