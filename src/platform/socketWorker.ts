import { serveSocket } from '../realtime/socketWorkerHost';
import type { FromSocketWorker, SocketWorkerPort, ToSocketWorker } from '../realtime/socketWorkerProtocol';

// The worker's script: its global scope is the port to the page.
serveSocket(globalThis as unknown as SocketWorkerPort<ToSocketWorker, FromSocketWorker>);
