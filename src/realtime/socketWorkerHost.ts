import type { Socket } from 'socket.io-client';
import { createPacketBatch, socketBatchMs } from './packetBatch';
import { openSocketIo } from './socketIo';
import type { FromSocketWorker, SocketWorkerPort, ToSocketWorker } from './socketWorkerProtocol';

/**
 * Runs the page's socket inside a worker: the worker takes every packet, and the page gets them in
 * batches (`createPacketBatch`). A connect or a drop first hands on the packets before it, so the page
 * sees everything in the order it happened.
 */
export function serveSocket(port: SocketWorkerPort<ToSocketWorker, FromSocketWorker>, batchMs = socketBatchMs): void {
  let socket: Socket | null = null;
  const batch = createPacketBatch(batchMs, (packets) => port.postMessage({ type: 'packets', packets }));
  const tell = (type: 'connect' | 'disconnect') => {
    batch.flush();
    port.postMessage({ type });
  };
  port.onmessage = ({ data }) => {
    switch (data.type) {
      case 'open':
        if (socket !== null) return;
        socket = openSocketIo(data.options);
        socket.onAny((event: unknown, ...args: unknown[]) => batch.add([event, ...args]));
        socket.on('connect', () => tell('connect'));
        socket.on('disconnect', () => tell('disconnect'));
        return;
      case 'connect':
        socket?.connect();
        return;
      case 'disconnect':
        socket?.disconnect();
        return;
      case 'emit':
        socket?.emit(data.event, data.body);
        return;
    }
  };
}
