/** Where the one socket connects, and how long its own backoff may grow between attempts. */
export interface SocketClientOptions {
  origin: string;
  path: string;
  reconnectionDelayMax: number;
}

/** What the app hears from its socket. */
export interface SocketClientListeners {
  /** Packets as `[event, ...args]`, in arrival order; several in one call where the client takes them in batches. */
  packets(packets: readonly unknown[][]): void;
  /** Every connect, the first and each reconnect. */
  connected(): void;
}

/** The one socket, as the app uses it: joins and leaves are sent with `emit`. */
export interface SocketClient {
  readonly connected: boolean;
  emit(event: string, body: unknown): void;
  connect(): void;
  disconnect(): void;
}

export type OpenSocketClient = (options: SocketClientOptions, listeners: SocketClientListeners) => SocketClient;
