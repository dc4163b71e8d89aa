import { createStore } from 'jotai';
import type { Server, Socket as ServerSocket } from 'socket.io';
import type { Order } from '../api/types';
import { buyOrderBooksState, marketsState, myOrdersState, socketState } from '../state/marketAtoms';
import { appStatusState } from '../state/statusAtoms';
import { saveKey } from '../storage/deviceStorage';
import { createChannelHolder, holdChannel, releaseChannel, subscribeChannel, unsubscribeChannel } from './channelRegistry';
import { flushMarketStats } from './marketStatsBatch';
import { onAppMount } from './onAppMount';
import type { OpenSocketClient } from '../platform/socketClient.types';
import { endPrivateStream, startPrivateStream } from './privateStream';
import { serveSocket } from './socketWorkerHost';
import { socketWorkerClient } from './socketWorkerClient';
import { startLocalSocketServer, until, type LocalSocketServer } from './testing/localSocketServer';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));
jest.mock('../platform/pushPermission', () => ({ requestPushPermission: jest.fn(async () => undefined) }));

// Both clients run every case: the phone's, on this thread, and the browser's, in a worker here reached
// over a message channel.
let mockOpenClient: OpenSocketClient;
jest.mock('../platform/socketClient', () => ({
  openSocketClient: (...args: Parameters<OpenSocketClient>) => mockOpenClient(...args),
}));
const channels: MessageChannel[] = [];
const inWorker: OpenSocketClient = (options, listeners) => {
  const channel = new MessageChannel();
  channels.push(channel);
  serveSocket(channel.port1);
  return socketWorkerClient(channel.port2, options, listeners);
};
const clients: [string, OpenSocketClient][] = [
  ['on this thread', jest.requireActual<typeof import('../platform/socketClient')>('../platform/socketClient').openSocketClient],
  ['in a worker', inWorker],
];

const stream = 'stream-1';
const level = { price: '10', quantity: '1', sum: '10' };
const order = (clientOrderId: number) => ({ clientOrderId, symbol: 'BTCTMN', active: true }) as Order;

let server: LocalSocketServer;
let io: Server;
let origin: string;
let joins: LocalSocketServer['joins'];
let connections: ServerSocket[];

beforeAll(async () => {
  server = await startLocalSocketServer();
  ({ io, origin, joins, connections } = server);
});

// Ends the client even when an expectation fails, so that no open socket keeps jest running.
let cleanUp: (() => void) | undefined;
afterEach(async () => {
  cleanUp?.();
  cleanUp = undefined;
  // A worker's socket is told to disconnect over its channel, so the channel stays open until it has.
  await until(() => connections.every((socket) => socket.disconnected), 'every socket closed');
  for (const { port1, port2 } of channels.splice(0)) {
    port1.close();
    port2.close();
  }
});

afterAll(() => server.close());

const joinedBy = (socket: ServerSocket) => joins.filter((j) => j.socket === socket.id).map((j) => j.channel).sort();

describe.each(clients)('the socket %s', (_, openClient) => {
  beforeEach(() => {
    mockOpenClient = openClient;
  });

  it('joins its channels on every connect, routes packets and survives malformed ones', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createStore();
    const before = connections.length;
    await saveKey(stream);
    // The session a sign-in starts: its private events are merged.
    startPrivateStream(stream);
    subscribeChannel('BTCTMN@marketCap');
    cleanUp = onAppMount({ origin, store });
    expect(store.get(socketState)).not.toBeNull();
    expect(store.get(appStatusState)).toBe('active');

    await until(() => connections.length === before + 1 && joinedBy(connections[before]).length === 2, 'the first joins');
    const first = connections[before];
    expect(joinedBy(first)).toEqual(['BTCTMN@marketCap', stream]);

    subscribeChannel('BTCTMN@buyDepth');
    await until(() => joinedBy(first).includes('BTCTMN@buyDepth'), 'the depth join');

    // Public channels: only the selected market (the placeholder BTCTMN) reaches its atoms.
    io.to('BTCTMN@marketCap').emit('message', 'BTCTMN@marketCap', { symbol: 'BTCTMN', lastPrice: '100' });
    first.emit('message', 'ETHTMN@buyDepth', [level, level]);
    io.to('BTCTMN@buyDepth').emit('message', 'BTCTMN@buyDepth', { 0: level });
    // Private events: the stream channel only.
    first.emit('message', 'someone-else', { event: 'orderSaved', data: order(2) });
    io.to(stream).emit('message', stream, { event: 'orderSaved', data: order(1) });
    await until(() => store.get(myOrdersState).length > 0, 'the private order');
    // Statistics are merged on their own timer, about a frame after they arrive.
    await until(() => store.get(marketsState).BTCTMN !== undefined, 'the statistics merge');
    expect(store.get(marketsState).BTCTMN.stats?.lastPrice).toBe('100');
    expect(store.get(buyOrderBooksState)).toEqual([level]);
    expect(store.get(myOrdersState)).toEqual([order(1)]);

    // Malformed packets change nothing; the marker packet after them shows they were all handled.
    const markets = store.get(marketsState);
    const books = store.get(buyOrderBooksState);
    first.emit('message');
    first.emit('message', 5);
    first.emit('message', 'BTCTMN@marketCap', { lastPrice: '1' });
    first.emit('message', 'BTCTMN@buyDepth', 'nonsense');
    first.emit('message', stream, { event: 'balanceUpdated' });
    first.emit('message', stream, { event: 'profileUpdated', data: {} });
    first.emit('message', stream, { event: 'orderSaved', data: order(3) });
    await until(() => store.get(myOrdersState).length === 2, 'the marker packet');
    flushMarketStats(store);
    expect(store.get(marketsState)).toBe(markets);
    expect(store.get(buyOrderBooksState)).toBe(books);

    // A dropped transport: the client reconnects by itself and joins everything again.
    first.conn.close();
    await until(() => connections.length === before + 2 && joinedBy(connections[before + 1]).length === 3, 'the joins after reconnect', 8000);
    const second = connections[before + 1];
    expect(joinedBy(second)).toEqual(['BTCTMN@buyDepth', 'BTCTMN@marketCap', stream]);
    io.to('BTCTMN@marketCap').emit('message', 'BTCTMN@marketCap', { symbol: 'BTCTMN', lastPrice: '110' });
    await until(() => store.get(marketsState).BTCTMN.stats?.lastPrice === '110', 'statistics after reconnect');
    expect(store.get(marketsState).BTCTMN.stats?.prePrice).toBe('100');

    cleanUp();
    cleanUp = undefined;
    await until(() => second.disconnected, 'the disconnect at unmount');
  }, 20000);

  it('after a reconnect joins exactly the channels held, none left while it was down, and asks once for the catch-up', async () => {
    // What the test above left held.
    endPrivateStream();
    unsubscribeChannel('BTCTMN@marketCap');
    unsubscribeChannel('BTCTMN@buyDepth');
    const store = createStore();
    // A sign-out that has left the stream but not yet cleared the stored key.
    await saveKey(stream);
    startPrivateStream(stream);
    const panel = createChannelHolder();
    holdChannel('ETHTMN@trade', panel);
    const onReconnect = jest.fn();
    const before = connections.length;
    cleanUp = onAppMount({ origin, store, onReconnect });
    await until(() => connections.length === before + 1 && joinedBy(connections[before]).length === 2, 'the first joins');
    expect(onReconnect).not.toHaveBeenCalled();

    const client = store.get(socketState);
    if (client === null) throw new Error('no socket');
    client.disconnect();
    endPrivateStream();
    releaseChannel('ETHTMN@trade', panel);
    holdChannel('ETHTMN@sellDepth', panel);
    client.connect();
    await until(() => connections.length === before + 2 && joinedBy(connections[before + 1]).length > 0, 'the joins after reconnect');
    // Long enough for a join that waits on the device store to have gone out.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(joinedBy(connections[before + 1])).toEqual(['ETHTMN@sellDepth']);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    releaseChannel('ETHTMN@sellDepth', panel);
  }, 20000);
});
