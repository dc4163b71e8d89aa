/*
 * Runs the exchange end to end, over HTTP for the record of received requests and over a socket
 * for the pace of the simulated traders. Each test starts an exchange of its own, because one
 * resets its state and the other needs a running tick. Both close it in a `finally`, so a failed
 * assertion leaves no server open behind it.
 */
import { io } from 'socket.io-client';
import { startExchange } from './exchange';

async function call(origin: string, method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  // The header and the body go together: a GET is called without a body, since fetch throws on a
  // GET that has one.
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(origin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { result: unknown };
}

describe('test mode', () => {
  it('keeps the bodies the client sent, until a reset', async () => {
    const ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
    try {
      const login = (await call(ex.apiOrigin, 'POST', '/auth/login', { mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' })).result as { token: string };
      const body = { side: 'buy', type: 'limit', symbol: 'BTCTMN', quantity: '0.0001', price: '1000' };
      // Refused (the second step is not passed), yet received as sent.
      await call(ex.apiOrigin, 'POST', '/v1/account/orders', body, login.token);
      const kept = (await call(ex.apiOrigin, 'GET', '/__test/received?path=/v1/account/orders')).result as unknown[];
      expect(kept).toEqual([{ method: 'POST', path: '/v1/account/orders', body }]);
      await call(ex.apiOrigin, 'POST', '/__test/reset', {});
      expect((await call(ex.apiOrigin, 'GET', '/__test/received?path=/v1/account/orders')).result).toEqual([]);
    } finally {
      await ex.close();
    }
  });
});

describe('the simulated traders', () => {
  it('move a watched market at 20 depth pushes per side and 20 trades a second', async () => {
    // A 50 ms tick makes 20 steps a second, which is where the expected rates come from.
    const busy = await startExchange({ apiPort: 0, sitePort: 0, tickMs: 50, dist: null, log: () => undefined });
    const socket = io(busy.siteOrigin, { path: '/socket.io', transports: ['websocket'] });
    const counts = new Map<string, number>();
    try {
      // Socket.IO hands `onAny` the event name first and its arguments after it; the channel is
      // the first argument, so packets are counted per channel.
      socket.onAny((_event: unknown, channel: string) => counts.set(channel, (counts.get(channel) ?? 0) + 1));
      await new Promise<void>((done) => socket.on('connect', () => done()));
      // BTCTMN is followed by its trades only. The simulation looks at depth subscriptions to
      // decide which books are watched, so this market gets no guaranteed taker.
      for (const channel of ['ETHTMN@buyDepth', 'ETHTMN@sellDepth', 'ETHTMN@trade', 'BTCTMN@trade']) socket.emit('subscribe', { channel });
      await new Promise((r) => setTimeout(r, 200));
      // Drops what arrived while the subscriptions settled; the next wait lasts one second, so the
      // counts read directly as packets per second.
      counts.clear();
      await new Promise((r) => setTimeout(r, 1000));
    } finally {
      socket.disconnect();
      await busy.close();
    }
    // Timers may slip a little under load; 18 a second is the floor a 50 ms tick can miss by.
    for (const channel of ['ETHTMN@buyDepth', 'ETHTMN@sellDepth', 'ETHTMN@trade']) expect(counts.get(channel) ?? 0).toBeGreaterThanOrEqual(18);
    // A market whose book nobody watches only moves now and then.
    expect(counts.get('BTCTMN@trade') ?? 0).toBeLessThan(5);
  });
});
