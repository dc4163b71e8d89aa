import { io } from 'socket.io-client';
import { startExchange } from '../sandbox/exchange';
import { report } from './measure';

// Depth pushes (both sides whole, as every book change sends them) to one socket client over loopback.
async function depthPushesPerSecond(): Promise<number> {
  const exchange = await startExchange({ apiPort: 0, sitePort: 0, tickMs: 0, dist: null, log: () => undefined });
  const socket = io(exchange.siteOrigin, { path: '/socket.io', transports: ['websocket'] });
  await new Promise<void>((done) => socket.on('connect', () => done()));
  socket.emit('subscribe', { channel: 'BTCTMN@buyDepth' });
  await new Promise((r) => setTimeout(r, 100));
  let received = 0;
  socket.onAny(() => {
    received += 1;
  });
  const book = exchange.state().engine.book('BTCTMN');
  const sent = 20_000;
  const start = process.hrtime.bigint();
  // Send in slices so the socket drains between them, as a live book does.
  for (let i = 0; i < sent; i += 500) {
    for (let j = 0; j < 500; j += 1) exchange.state().pushPublic('BTCTMN@buyDepth', book.depth('BUY', 50));
    await new Promise((r) => setImmediate(r));
  }
  const deadline = Date.now() + 10_000;
  while (received < sent && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  socket.disconnect();
  await exchange.close();
  return received / seconds;
}

void depthPushesPerSecond().then((rate) => report('sandbox depth pushes to one socket client', rate, 'pushes/s'));
