import type { SocketClient } from '../platform/socketClient.types';

/** Whoever keeps a channel joined: a screen's panel, or the app itself for its own channels. */
export type ChannelHolder = object;

// The statistics and stream channels are the app's own; every caller that names no holder shares this one.
const appHolder: ChannelHolder = {};

// Every channel the app has joined with those who hold it, so that each connect (the first and every
// reconnect) can join all of them again: a fresh server-side connection knows none of them. A channel stays
// joined while anyone holds it: the trade tab and its deep-linked twin can both show the same market.
const holders = new Map<string, Set<ChannelHolder>>();
let client: SocketClient | null = null;

/** A new holder, for one panel's joins and leaves. */
export function createChannelHolder(): ChannelHolder {
  return {};
}

/** Hands the registry the live client; its channels are joined now if it is connected, and on every connect. */
export function attachChannelSocket(socket: SocketClient | null): void {
  client = socket;
  if (socket?.connected) rejoinChannels(socket);
}

/** Joins every remembered channel on `socket`; run on each "connect". */
export function rejoinChannels(socket: SocketClient): void {
  for (const channel of holders.keys()) socket.emit('subscribe', { channel });
}

/** Joins a channel for the app itself (statistics, the stream) now when connected, and after every reconnect. */
export function subscribeChannel(channel: string): void {
  holdChannel(channel, appHolder);
}

/** The app lets go of a channel of its own; see `releaseChannel`. */
export function unsubscribeChannel(channel: string): void {
  releaseChannel(channel, appHolder);
}

/** Joins a channel for `holder` now (when connected) and again after every reconnect. */
export function holdChannel(channel: string, holder: ChannelHolder): void {
  if (channel === '') return;
  const held = holders.get(channel);
  if (held !== undefined) {
    held.add(holder);
    return;
  }
  holders.set(channel, new Set([holder]));
  // A disconnected client would buffer the message and send it on connect, where the rejoin sends it too.
  if (client?.connected) client.emit('subscribe', { channel });
}

/** Lets `holder` go of a channel; the channel is left, and no longer joined on reconnect, once nobody holds it. */
export function releaseChannel(channel: string, holder: ChannelHolder): void {
  const held = holders.get(channel);
  if (held === undefined || !held.delete(holder) || held.size > 0) return;
  holders.delete(channel);
  if (client?.connected) client.emit('unsubscribe', { channel });
}

/** Whether a channel is joined now or will be on the next connect. */
export function isChannelJoined(channel: string): boolean {
  return holders.has(channel);
}

/** Whether `holder` holds a channel. */
export function isChannelHeld(channel: string, holder: ChannelHolder): boolean {
  return holders.get(channel)?.has(holder) === true;
}
