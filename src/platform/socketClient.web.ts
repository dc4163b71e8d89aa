import { socketWorkerClient } from '../realtime/socketWorkerClient';
import type { OpenSocketClient } from './socketClient.types';

// In the browser the socket lives in a worker of its own: the page takes the packets in batches rather
// than one task per packet (see `socketBatchMs`). The bundler builds the worker's script from this URL and
// writes in its path from the site's root; the page's address is the base, as `import.meta.url` is known
// only while the first script runs, and modules here run at first use.
export const openSocketClient: OpenSocketClient = (options, listeners) =>
  socketWorkerClient(new Worker(new URL('./socketWorker', window.location.href)), options, listeners);
