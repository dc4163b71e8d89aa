import { subscribeChannel, unsubscribeChannel } from './channelRegistry';

// The stream channel joined on this connection (from the stored key at connect, or at a sign-in), held in
// memory so that a sign-out can leave it even when the stored key cannot be read.
let joinedStream: string | null = null;
// Whether a session is live: a stored key alone (a splash that ends at the login screen) is not one, and
// the events of its stream must not reach whoever signs in next.
let live = false;

/** Joins the private stream channel, now and on every reconnect, leaving any other stream joined before. */
export function joinStreamChannel(key: string): void {
  if (key === '') return;
  if (joinedStream !== null && joinedStream !== key) unsubscribeChannel(joinedStream);
  joinedStream = key;
  subscribeChannel(key);
}

/** A session begins (a sign-in or a completed splash): its stream is joined and its events merged. */
export function startPrivateStream(key: string): void {
  joinStreamChannel(key);
  live = true;
}

/** Whether private events are merged now. */
export function isPrivateStreamLive(): boolean {
  return live;
}

/** The session ends: its events are no longer merged and its channel is left. Returns the channel left. */
export function endPrivateStream(): string | null {
  const left = joinedStream;
  live = false;
  joinedStream = null;
  if (left !== null) unsubscribeChannel(left);
  return left;
}
