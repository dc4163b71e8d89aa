import type { SocketClientOptions } from '../platform/socketClient.types';

/** What the page asks of the socket's worker. */
export type ToSocketWorker =
  | { type: 'open'; options: SocketClientOptions }
  | { type: 'connect' }
  | { type: 'disconnect' }
  | { type: 'emit'; event: string; body: unknown };

/** What the socket's worker tells the page, in the order it happened. */
export type FromSocketWorker = { type: 'packets'; packets: unknown[][] } | { type: 'connect' } | { type: 'disconnect' };

/** Either end of the channel between the page and the worker: the worker itself, or the worker's own scope. */
export interface SocketWorkerPort<In, Out> {
  postMessage(message: Out): void;
  onmessage: ((event: MessageEvent<In>) => void) | null;
}
