import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideApiOrigin } from '../url/origin';
import { sendOverNode } from './nodeAdapter';

/** One request as it arrived on the wire. */
export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Handler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface LocalServer {
  origin: string;
  received: ReceivedRequest[];
  /** Replaces the handler for the requests that follow. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

export function replyJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** A plain HTTP server on 127.0.0.1 that records every request and answers through the handler in force. */
export async function startLocalServer(): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  let handler: Handler = (_, response) => replyJson(response, 200, { result: null });
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      received.push(request);
      handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    handle: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

export interface ApiServerOptions {
  /** For tests outside the node environment: the shared client sends through axios's Node adapter. */
  overNode?: boolean;
}

/**
 * Starts a local server before the file's tests and points the API catalogue at it, then undoes both after
 * them. Call it at the top of a test file, before hooks that use the server; the returned handle reads the
 * running server, so it is usable from those hooks and the tests on.
 */
export function serveApiLocally({ overNode = false }: ApiServerOptions = {}): LocalServer {
  let running: LocalServer | undefined;
  const server = () => {
    if (running === undefined) throw new Error('the local API server is used before it has started');
    return running;
  };
  beforeAll(async () => {
    if (overNode) sendOverNode();
    running = await startLocalServer();
    overrideApiOrigin(running.origin);
  });
  afterAll(async () => {
    overrideApiOrigin(null);
    await running?.close();
  });
  return {
    get origin() {
      return server().origin;
    },
    get received() {
      return server().received;
    },
    handle: (handler) => server().handle(handler),
    close: () => server().close(),
  };
}
