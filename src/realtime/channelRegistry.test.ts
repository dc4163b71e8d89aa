/*
 * Runs the channel registry against a socket that only records what is emitted, so the exact order
 * of joins and leaves can be compared. The registry's map of holders and its attached client are
 * module state that outlives a test, so each test releases what it held and the socket is detached
 * after it.
 */
import type { Socket } from 'socket.io-client';

import {
  attachChannelSocket,
  createChannelHolder,
  holdChannel,
  isChannelJoined,
  rejoinChannels,
  releaseChannel,
  subscribeChannel,
  unsubscribeChannel,
} from './channelRegistry';

/** A socket that only records what is sent on it. */
function recordedSocket(connected = true) {
  const sent: [string, string][] = [];
  // `connected` has to be present because the registry reads it before sending a join or leave of
  // its own.
  const socket = { connected, emit: (name: string, body: { channel: string }) => sent.push([name, body.channel]) };
  return { socket: socket as unknown as Socket, sent };
}

// Detaching drops only the client; channels still held would stay in the map for the next test.
afterEach(() => attachChannelSocket(null));

describe('the channel registry', () => {
  it('keeps a channel two holders joined until both have left', () => {
    const { socket, sent } = recordedSocket();
    attachChannelSocket(socket);
    const tab = createChannelHolder();
    const twin = createChannelHolder();
    holdChannel('ETHTMN@trade', tab);
    holdChannel('ETHTMN@trade', twin);
    releaseChannel('ETHTMN@trade', tab);
    expect(isChannelJoined('ETHTMN@trade')).toBe(true);
    releaseChannel('ETHTMN@trade', twin);
    expect(isChannelJoined('ETHTMN@trade')).toBe(false);
    expect(sent).toEqual([
      ['subscribe', 'ETHTMN@trade'],
      ['unsubscribe', 'ETHTMN@trade'],
    ]);
  });

  it('ignores a leave by one that never joined, and a second join by the same holder', () => {
    const { socket, sent } = recordedSocket();
    attachChannelSocket(socket);
    const tab = createChannelHolder();
    holdChannel('BTCTMN@buyDepth', tab);
    holdChannel('BTCTMN@buyDepth', tab);
    // Neither this new holder nor the app's own holder is in the channel's set, so both releases
    // stop before anything is sent and `tab` keeps the channel joined.
    releaseChannel('BTCTMN@buyDepth', createChannelHolder());
    unsubscribeChannel('BTCTMN@buyDepth');
    expect(isChannelJoined('BTCTMN@buyDepth')).toBe(true);
    releaseChannel('BTCTMN@buyDepth', tab);
    expect(sent).toEqual([
      ['subscribe', 'BTCTMN@buyDepth'],
      ['unsubscribe', 'BTCTMN@buyDepth'],
    ]);
  });

  it('joins every held channel once again on a reconnect, and none that were left', () => {
    // No socket is attached here, so these holds are only remembered. `rejoinChannels` sends on
    // the socket it is given without attaching it, which is why the releases at the end add
    // nothing to `sent`.
    const holder = createChannelHolder();
    holdChannel('BTCTMN@sellDepth', holder);
    holdChannel('BTCTMN@trade', holder);
    subscribeChannel('BTCTMN@marketCap');
    releaseChannel('BTCTMN@trade', holder);
    const { socket, sent } = recordedSocket();
    rejoinChannels(socket);
    expect(sent).toEqual([
      ['subscribe', 'BTCTMN@sellDepth'],
      ['subscribe', 'BTCTMN@marketCap'],
    ]);
    releaseChannel('BTCTMN@sellDepth', holder);
    unsubscribeChannel('BTCTMN@marketCap');
  });
});
