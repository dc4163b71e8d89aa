import { openSocketIo } from '../realtime/socketIo';
import type { OpenSocketClient } from './socketClient.types';

// On the phone the socket lives on the JavaScript thread and hands on each packet as it comes.
export const openSocketClient: OpenSocketClient = (options, listeners) => {
  const socket = openSocketIo(options);
  socket.onAny((event: unknown, ...args: unknown[]) => listeners.packets([[event, ...args]]));
  socket.on('connect', () => listeners.connected());
  return socket;
};
