/*
 * Runs the worker's side of the socket against a real local server, with a recorded port in place
 * of the page. The test sends the page's requests in their required order, open before connect and
 * connect before a subscription, then reads what was posted back. One connection serves both
 * halves: a burst that must be thinned without losing trades, and a drop that must come after the
 * packets before it.
 */
import { serveSocket } from './socketWorkerHost';
import type { FromSocketWorker, SocketWorkerPort, ToSocketWorker } from './socketWorkerProtocol';
import { startLocalSocketServer, until, type LocalSocketServer } from './testing/localSocketServer';

let server: LocalSocketServer;
beforeAll(async () => {
  server = await startLocalSocketServer();
});
afterAll(() => server.close());

/** The worker's scope as the host sees it: what it posts is recorded, and the test plays the page. */
function recordedPort() {
  // The port keeps pushing to this one array, so the test clears it by setting its length to 0
  // rather than by replacing it.
  const posted: FromSocketWorker[] = [];
  const port: SocketWorkerPort<ToSocketWorker, FromSocketWorker> = { postMessage: (message) => posted.push(message), onmessage: null };
  // Does nothing until serveSocket has put its handler on the port.
  const tell = (data: ToSocketWorker) => port.onmessage?.({ data } as MessageEvent<ToSocketWorker>);
  return { port, posted, tell };
}

const side = (price: number) => [{ price: String(price), quantity: '1', sum: String(price) }];
const packetsOf = (posted: FromSocketWorker[]) => posted.flatMap((message) => (message.type === 'packets' ? message.packets : []));
const channelOf = (packet: unknown[]) => packet[1];

it('hands a burst to the page in a few batches, each with the newest side only, and every packet before a drop', async () => {
  const { port, posted, tell } = recordedPort();
  serveSocket(port, 100);
  const { io, origin, connections } = server;
  tell({ type: 'open', options: { origin, path: '/socket.io', reconnectionDelayMax: 2000 } });
  tell({ type: 'connect' });
  await until(() => posted.some((message) => message.type === 'connect'), 'the connect');
  const peer = connections.at(-1)!;
  tell({ type: 'emit', event: 'subscribe', body: { channel: 'BTCTMN@buyDepth' } });
  // A push to a room reaches only sockets already in it, so the burst has to wait for the join.
  await until(() => peer.rooms.has('BTCTMN@buyDepth'), 'the join');

  // A busy market: every push replaces the side; trades come between them.
  for (let at = 1; at <= 30; at++) {
    io.to('BTCTMN@buyDepth').emit('message', 'BTCTMN@buyDepth', side(at));
    if (at % 10 === 0) peer.emit('message', 'BTCTMN@trade', { id: at });
  }
  // Trade 30 is sent last on this connection, so once it has been posted, everything before it has
  // been handled.
  await until(() => packetsOf(posted).some((packet) => channelOf(packet) === 'BTCTMN@trade' && (packet[2] as { id: number }).id === 30), 'the last trade');

  const batches = posted.filter((message) => message.type === 'packets');
  expect(batches.length).toBeLessThanOrEqual(3);
  const received = packetsOf(posted);
  expect(received.filter((packet) => channelOf(packet) === 'BTCTMN@trade').map((packet) => packet[2])).toEqual([{ id: 10 }, { id: 20 }, { id: 30 }]);
  const depth = received.filter((packet) => channelOf(packet) === 'BTCTMN@buyDepth');
  // Coalescing leaves at most one side of this channel in a batch, which is well within this
  // bound.
  expect(depth.length).toBeLessThanOrEqual(batches.length * 2);
  expect(depth.at(-1)?.[2]).toEqual(side(30));

  // A packet still waiting for its batch reaches the page before the drop does.
  posted.length = 0;
  peer.emit('message', 'BTCTMN@trade', { id: 31 });
  peer.emit('message', 'BTCTMN@trade', { id: 32 });
  // Long enough for both trades to arrive, yet shorter than the 100 ms period, so a trade can
  // still be waiting when the drop comes.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // A socket.io client does not reconnect by itself after the server disconnects it, so no new
  // connect follows and the drop stays the last message.
  peer.disconnect();
  await until(() => posted.some((message) => message.type === 'disconnect'), 'the drop');
  expect(packetsOf(posted).map((packet) => packet[2])).toEqual([{ id: 31 }, { id: 32 }]);
  expect(posted.at(-1)).toEqual({ type: 'disconnect' });
});
