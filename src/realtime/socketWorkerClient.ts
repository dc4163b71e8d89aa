import type { SocketClient, SocketClientListeners, SocketClientOptions } from '../platform/socketClient.types';
import type { FromSocketWorker, SocketWorkerPort, ToSocketWorker } from './socketWorkerProtocol';

/**
 * The page's side of a socket that runs in a worker (`serveSocket`). `connected` follows what the worker
 * last told; a join sent in the moment the worker has lost its connection but not yet said so is sent on
 * its reconnect, as the socket's own buffer would, and every held channel is joined again then anyway.
 * Once told to disconnect it hands on nothing more until told to connect again.
 */
export function socketWorkerClient(
  port: SocketWorkerPort<FromSocketWorker, ToSocketWorker>,
  options: SocketClientOptions,
  listeners: SocketClientListeners,
): SocketClient {
  let wanted = false;
  let connected = false;
  port.onmessage = ({ data }) => {
    if (!wanted) return;
    if (data.type === 'packets') {
      if (Array.isArray(data.packets)) listeners.packets(data.packets);
    } else if (data.type === 'connect') {
      connected = true;
      listeners.connected();
    } else {
      connected = false;
    }
  };
  port.postMessage({ type: 'open', options });
  return {
    get connected() {
      return connected;
    },
    emit: (event, body) => port.postMessage({ type: 'emit', event, body }),
    connect: () => {
      wanted = true;
      port.postMessage({ type: 'connect' });
    },
    disconnect: () => {
      wanted = false;
      connected = false;
      port.postMessage({ type: 'disconnect' });
    },
  };
}
