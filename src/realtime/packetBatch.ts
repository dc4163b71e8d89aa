/**
 * How often the socket's worker hands its packets to the page at most. At a busy market the exchange sends
 * some 150 packets a second, and each one the page takes is a task of its own, costing the browser about as
 * much again as the packet's handling; in batches they are ten tasks a second. The book redraws at most
 * four times a second, so a tenth of a second is never seen.
 */
export const socketBatchMs = 100;

const depthChannel = /@(buy|sell)Depth$/;

/**
 * The packets with every depth push left out that a later push of the same channel replaces: a depth push
 * carries its whole side, so only the newest of a batch is ever shown. A later push replaces only when its
 * payload can be a side (an object or a list); every other packet stays, in order.
 */
export function coalescePackets(packets: readonly unknown[][]): unknown[][] {
  const replaced = new Set<string>();
  const kept: unknown[][] = [];
  for (let at = packets.length - 1; at >= 0; at--) {
    const packet = packets[at];
    const channel = packet[1];
    if (typeof channel === 'string' && depthChannel.test(channel)) {
      if (replaced.has(channel)) continue;
      if (typeof packet[2] === 'object' && packet[2] !== null) replaced.add(channel);
    }
    kept.push(packet);
  }
  return kept.reverse();
}

export interface PacketBatch {
  add(packet: unknown[]): void;
  /** Hands on whatever waits now, for anything that must follow the packets before it in order. */
  flush(): void;
}

/**
 * Gathers packets and hands them on together: the first after a quiet spell at once, later ones at most
 * once every `ms`, depth pushes coalesced.
 */
export function createPacketBatch(ms: number, send: (packets: unknown[][]) => void): PacketBatch {
  let waiting: unknown[][] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sentAt = Number.NEGATIVE_INFINITY;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (waiting.length === 0) return;
    const packets = coalescePackets(waiting);
    waiting = [];
    sentAt = Date.now();
    send(packets);
  };
  return {
    add(packet) {
      waiting.push(packet);
      if (timer !== null) return;
      const wait = sentAt + ms - Date.now();
      if (wait <= 0) flush();
      else timer = setTimeout(flush, wait);
    },
    flush,
  };
}
