/*
 * Checks that superseded depth pushes are dropped and that packets are let out at a limited pace.
 * The builders make packets in the form the batch stores, event name first, then channel and
 * payload, so expected results can be written with the same calls. Coalescing is tested as a pure
 * function on fixed lists. Pacing is tested by recording each call to the send callback while a
 * fake clock is moved by hand.
 */
import { coalescePackets, createPacketBatch } from './packetBatch';

const side = (price: string) => [{ price, quantity: '1', sum: price }];
const buys = (price: string) => ['message', 'BTCTMN@buyDepth', side(price)];
const sells = (price: string) => ['message', 'BTCTMN@sellDepth', side(price)];
const trade = (id: number) => ['message', 'BTCTMN@trade', { id }];
const stats = (price: string) => ['message', 'BTCTMN@marketCap', { symbol: 'BTCTMN', lastPrice: price }];
const order = ['message', 'stream-1', { event: 'orderSaved', data: { clientOrderId: 1 } }];

describe('coalescePackets', () => {
  it.each([
    ['keeps only the newest push of each depth channel, in place', [buys('1'), sells('5'), buys('2'), buys('3')], [sells('5'), buys('3')]],
    ['keeps every trade, statistics packet and private event, in order', [trade(1), stats('1'), order, trade(2), stats('2')], [trade(1), stats('1'), order, trade(2), stats('2')]],
    ['keeps the channels of other markets apart', [buys('1'), ['message', 'ETHTMN@buyDepth', side('9')], buys('2')], [['message', 'ETHTMN@buyDepth', side('9')], buys('2')]],
    ['lets a push that is no side replace nothing', [buys('1'), ['message', 'BTCTMN@buyDepth', 'nonsense']], [buys('1'), ['message', 'BTCTMN@buyDepth', 'nonsense']]],
    ['lets a keyed side replace a listed one', [buys('1'), ['message', 'BTCTMN@buyDepth', { 0: side('2')[0] }]], [['message', 'BTCTMN@buyDepth', { 0: side('2')[0] }]]],
    ['leaves packets without a channel alone', [['message'], ['message', 5], buys('1')], [['message'], ['message', 5], buys('1')]],
  ])('%s', (_, packets, expected) => expect(coalescePackets(packets)).toEqual(expected));
});

describe('createPacketBatch', () => {
  // The batch compares Date.now() with its last send and also waits on setTimeout, so both have to
  // run on the same fake clock.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('hands on the first packet after a quiet spell at once and the rest of a stream at most once a period', () => {
    const sent: unknown[][][] = [];
    const batch = createPacketBatch(100, (packets) => sent.push(packets));
    batch.add(trade(1));
    expect(sent).toEqual([[trade(1)]]);

    // Pushes come at 25, 50, 75 ms and so on after the first send. The timer due at 100 ms fires
    // inside the advance, before that step's push is added, so the batch ends with '2' and '3'
    // opens the next one, sent at 200 ms with '6'.
    for (let at = 0; at < 10; at++) {
      jest.advanceTimersByTime(25);
      batch.add(buys(String(at)));
    }
    // 250 ms of pushes: two batches so far, each with the newest side it saw, the newest still waiting.
    expect(sent).toEqual([[trade(1)], [buys('2')], [buys('6')]]);
    // The batch opened at 200 ms is due at 300 ms, halfway through this advance to 350 ms.
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([[trade(1)], [buys('2')], [buys('6')], [buys('9')]]);

    // Quiet for a period: the next goes at once again.
    jest.advanceTimersByTime(100);
    // At 450 ms the last send is 150 ms old, so the computed wait is -50 and no timer is set.
    batch.add(trade(2));
    expect(sent.at(-1)).toEqual([trade(2)]);
  });

  it('hands on what waits when flushed, and nothing when nothing waits', () => {
    const sent: unknown[][][] = [];
    const batch = createPacketBatch(100, (packets) => sent.push(packets));
    batch.add(trade(1));
    batch.add(trade(2));
    batch.add(buys('1'));
    // The first flush takes both waiting packets; the second finds an empty list and returns
    // before calling send.
    batch.flush();
    batch.flush();
    expect(sent).toEqual([[trade(1)], [trade(2), buys('1')]]);
    // The flush took the waiting timer with it.
    jest.advanceTimersByTime(500);
    expect(sent).toHaveLength(2);
  });
});
