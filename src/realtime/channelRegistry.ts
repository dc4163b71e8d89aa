import type { Socket } from 'socket.io-client';

// Every channel the app has joined, so that each connect (the first and every reconnect) can join all of
// them again: a fresh server-side connection knows none of them.
const joined = new Set<string>();
let client: Socket | null = null;

/** Hands the registry the live client; its channels are joined now if it is connected, and on every connect. */
export function attachChannelSocket(socket: Socket | null): void {
  client = socket;
  if (socket?.connected) rejoinChannels(socket);
}

/** Joins every remembered channel on `socket`; run on each "connect". */
export function rejoinChannels(socket: Socket): void {
  for (const channel of joined) socket.emit('subscribe', { channel });
}

/** Joins a channel now (when connected) and again after every reconnect. */
export function subscribeChannel(channel: string): void {
  if (channel === '') return;
  joined.add(channel);
  // A disconnected client would buffer the message and send it on connect, where the rejoin sends it too.
  if (client?.connected) client.emit('subscribe', { channel });
}

/** Leaves a channel and stops joining it on reconnect. */
export function unsubscribeChannel(channel: string): void {
  if (channel === '') return;
  joined.delete(channel);
  if (client?.connected) client.emit('unsubscribe', { channel });
}

/** Whether a channel is joined now or will be on the next connect. */
export function isChannelJoined(channel: string): boolean {
  return joined.has(channel);
}
