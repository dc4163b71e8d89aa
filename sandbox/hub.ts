import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { Publisher } from './state';

/** The Socket.IO side: clients join channels as rooms and get [event, channel, payload] packets. */
export class SocketHub implements Publisher {
  readonly io: Server;
  /** While set, every new connection is refused, as while the network is down. */
  private refusing = false;
  /** Connections taken so far, so a test can tell when a client is back. */
  connections = 0;

  constructor(server: HttpServer, allowedOrigins: string[]) {
    this.io = new Server(server, {
      path: '/socket.io',
      cors: { origin: allowedOrigins },
      serveClient: false,
      allowRequest: (_request, answer) => answer(null, !this.refusing),
    });
    this.io.on('connection', (socket) => {
      this.connections += 1;
      const channelOf = (message: unknown) => {
        const channel = (message as { channel?: unknown } | null)?.channel;
        return typeof channel === 'string' && channel.length > 0 && channel.length <= 100 ? channel : null;
      };
      socket.on('subscribe', (message: unknown) => {
        const channel = channelOf(message);
        if (channel) void socket.join(channel);
      });
      socket.on('unsubscribe', (message: unknown) => {
        const channel = channelOf(message);
        if (channel) void socket.leave(channel);
      });
      // Any other client message is ignored.
    });
  }

  publish(channel: string, payload: unknown): void {
    this.io.to(channel).emit('message', channel, payload);
  }

  watched(channel: string): boolean {
    return (this.io.sockets.adapter.rooms.get(channel)?.size ?? 0) > 0;
  }

  /** Closes every client's transport, so each sees a lost connection (not a server's goodbye) and reconnects. */
  dropConnections(): void {
    for (const socket of this.io.sockets.sockets.values()) socket.conn.close();
  }

  /** Drops every connection and refuses new ones until called again with false, as a lost network would. */
  cutOff(down: boolean): void {
    this.refusing = down;
    if (down) this.dropConnections();
  }

  close(): Promise<void> {
    return new Promise((done) => {
      void this.io.close(() => done());
    });
  }
}
