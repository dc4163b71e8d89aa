/*
 * Checks how a socket packet becomes a change of the order book or of the last trades.
 * `readBookPacket` matches the channel and hands depth payloads to `depthSide`, while
 * `prependTrade` puts a trade into the held list. Null means unreadable or not for this market,
 * which differs from an empty side.
 */
import type { OrderBookLevel, PublicTrade, SocketPacket } from '../../api/types';
import { readBookPacket } from './bookPacket';
import { depthSide, lastTradesLimit, prependTrade } from './books';

const a: OrderBookLevel = { price: '10', quantity: '1', sum: '10' };
const b: OrderBookLevel = { price: '11', quantity: '2', sum: '22' };
const trade = (timestamp: number): PublicTrade => ({ timestamp, price: '1', quantity: '1', isBuyOrder: true });

describe('depthSide', () => {
  it.each([
    ['an object of levels, in order', { 0: a, 1: b }, [a, b]],
    ['a list', [a, b], [a, b]],
    ['holes dropped', { x: a, y: null, z: b }, [a, b]],
    ['an empty collection empties the side', {}, []],
  ])('%s', (_, payload, expected) => expect(depthSide(payload)).toEqual(expected));

  // Null here must stay distinct from the empty list that `{}` gives: an empty list clears the
  // side, null leaves it alone.
  it.each([['a text', 'x'], ['a number', 5], ['nothing', null]])('%s is unreadable', (_, payload) => expect(depthSide(payload)).toBeNull());
});

describe('prependTrade', () => {
  it('puts the newest first', () => expect(prependTrade([trade(1)], trade(2))).toEqual([trade(2), trade(1)]));

  it(`keeps only the newest ${lastTradesLimit}`, () => {
    // Timestamps run from 100 down to 1, newest first, so the list is exactly full.
    const held = Array.from({ length: lastTradesLimit }, (_, i) => trade(lastTradesLimit - i));
    const next = prependTrade(held, trade(1000));
    expect(next).toHaveLength(lastTradesLimit);
    // After the push the list holds 1000, then 100 down to 2; only timestamp 1 has fallen off.
    expect([next[0].timestamp, next[lastTradesLimit - 1].timestamp]).toEqual([1000, 2]);
  });
});

describe('readBookPacket', () => {
  // Only the channel and the payload are read, so the first element can be any text.
  const packet = (channel: string, payload: unknown): SocketPacket => ['event', channel, payload];
  it.each([
    ['the buy side', packet('BTCTMN@buyDepth', [a]), { kind: 'buy', side: [a] }],
    ['the sell side', packet('BTCTMN@sellDepth', { 0: b }), { kind: 'sell', side: [b] }],
    ['a trade', packet('BTCTMN@trade', trade(5)), { kind: 'trade', trade: trade(5) }],
    ['another market', packet('ETHTMN@sellDepth', [a]), null],
    ['a longer symbol ending the same way', packet('XBTCTMN@buyDepth', [a]), null],
    ['an unreadable side', packet('BTCTMN@buyDepth', 'oops'), null],
    ['a trade that is not a record', packet('BTCTMN@trade', [trade(1)]), null],
  ])('%s', (_, p, expected) => expect(readBookPacket(p, 'BTCTMN')).toEqual(expected));
});
