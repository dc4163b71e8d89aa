import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

// The client's browser build opens a global WebSocket, which Node 20 does not have.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws');
}

export interface LocalSocketServer {
  io: Server;
  origin: string;
  /** Every connection taken, in order. */
  connections: ServerSocket[];
  /** Every join asked for, by which connection. */
  joins: { socket: string; channel: string }[];
  close(): Promise<void>;
}

/** A socket.io server on a free loopback port that joins and leaves channels as the exchange does. */
export async function startLocalSocketServer(): Promise<LocalSocketServer> {
  const http = createServer();
  const io = new Server(http, { path: '/socket.io', transports: ['websocket'] });
  const connections: ServerSocket[] = [];
  const joins: { socket: string; channel: string }[] = [];
  io.on('connection', (socket) => {
    connections.push(socket);
    socket.on('subscribe', ({ channel }: { channel: string }) => {
      joins.push({ socket: socket.id, channel });
      void socket.join(channel);
    });
    socket.on('unsubscribe', ({ channel }: { channel: string }) => void socket.leave(channel));
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  return {
    io,
    origin: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    connections,
    joins,
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}

/** Waits until `check` holds, looking every few milliseconds; fails naming `what` after `ms`. */
export async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
