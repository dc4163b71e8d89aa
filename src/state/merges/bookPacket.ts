import type { OrderBookLevel, PublicTrade, SocketPacket } from '../../api/types';
import { depthSide } from './books';
import { ownData } from '../../utils/ownRecord';
import { isRecord } from './shape';

export type BookPush =
  | { kind: 'buy' | 'sell'; side: OrderBookLevel[] }
  | { kind: 'trade'; trade: PublicTrade };

/**
 * What a depth or trade packet means for the selected market: its channel must be exactly the market's
 * symbol and suffix, so another market's packets (and unreadable payloads) give null and change nothing. The
 * payload keeps no key that could change a copy's prototype.
 */
export function readBookPacket(packet: SocketPacket, selectedSymbol: string): BookPush | null {
  const channel = packet[1];
  const payload = ownData(packet[2]);
  if (channel === `${selectedSymbol}@buyDepth` || channel === `${selectedSymbol}@sellDepth`) {
    const side = depthSide(payload);
    return side === null ? null : { kind: channel.endsWith('@buyDepth') ? 'buy' : 'sell', side };
  }
  if (channel === `${selectedSymbol}@trade`) {
    return isRecord(payload) ? { kind: 'trade', trade: payload as unknown as PublicTrade } : null;
  }
  return null;
}
