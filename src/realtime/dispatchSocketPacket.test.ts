/*
 * Feeds raw packets to `dispatchSocketPacket` and reads the outcome from the atoms of a fresh
 * jotai store. The common setup holds one balance, remembers a stream key and starts the private
 * stream, so private events are accepted unless a test undoes part of that. Depth, trade and
 * private packets are merged before the call returns, while statistics wait for a timer or an
 * explicit `flushMarketStats`. Packets that must be ignored are checked by comparing the atoms
 * before and after.
 */
import { createStore } from 'jotai';
import type { Balance, Market, MarketMap, Order, UserInfo } from '../api/types';
import { appthemeState } from '../state/appthemeState';
import { buyOrderBooksState, feeState, lastTradesState, marketsState, myOrdersState, myTradesState, selectedMarketState, sellOrderBooksState } from '../state/marketAtoms';
import { authorizationMessageState, ibansState, notifictionCountState, ticketCountState, userInfoState } from '../state/profileAtoms';
import { successMessageState } from '../state/statusAtoms';
import { balancesState } from '../state/walletAtoms';
import { rememberStreamKey } from '../storage/storedStreamKey';
import { dispatchSocketPacket } from './dispatchSocketPacket';
import { flushMarketStats, marketStatsDelayMs } from './marketStatsBatch';
import { endPrivateStream, startPrivateStream } from './privateStream';

type Store = ReturnType<typeof createStore>;
const stream = 'stream-1';
const level = { price: '10', quantity: '1', sum: '10' };
/**
 * The id may be a number or text, so a test can send the same order in both forms.
 */
const order = (clientOrderId: number | string, active = true) => ({ clientOrderId, symbol: 'BTCTMN', active }) as Order;
const btc: Balance = { asset: 'BTC', value: '1', locked: '0', faName: 'بیت کوین', color: '#fa0', fiat: false };
const profile = (theme?: string | null) => ({ email: 'a@b.c', status: { email: 'ACCEPTED' }, settings: theme === undefined ? {} : { theme } }) as unknown as UserInfo;
/**
 * Without `data` the key is left out of the payload altogether, rather than sent as undefined.
 */
const privately = (event: string, data?: unknown) => ['message', stream, data === undefined ? { event } : { event, data }];

/** A record nested `levels` deep, far past any real one. */
function deeply(levels: number): unknown {
  // Built from the inside out in a loop, so making the value needs no recursion: `deeply(5000)`
  // wraps `{ a: 1 }` in 5,000 more objects.
  let value: unknown = { a: 1 };
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
}

let store: Store;
// The stream key and the live session are set without reference to the store, so a new store alone
// would not restore them after the tests that clear one or the other.
beforeEach(() => {
  store = createStore();
  store.set(balancesState, { BTC: btc });
  rememberStreamKey(stream);
  // As a sign-in does.
  startPrivateStream(stream);
});

/** Every atom the dispatcher may write, to show that a packet changed nothing. */
function snapshot(s: Store) {
  // The atoms are read in a fixed order, so two snapshots compare position by position. An atom
  // missing from this list could change without the "changes nothing" tests noticing.
  return [marketsState, buyOrderBooksState, sellOrderBooksState, lastTradesState, myOrdersState, myTradesState, feeState, balancesState, userInfoState, appthemeState, authorizationMessageState, ibansState, ticketCountState, notifictionCountState, successMessageState].map((a) => s.get(a as never));
}

describe('dispatchSocketPacket: public channels', () => {
  it('recognises "marketCap" anywhere in the channel before any other rule', () => {
    dispatchSocketPacket(['x', 'BTCTMN@trade-marketCap', { symbol: 'BTCTMN', lastPrice: '5' }], store);
    flushMarketStats(store);
    expect(store.get(marketsState).BTCTMN.stats?.lastPrice).toBe('5');
    expect(store.get(lastTradesState)).toEqual([]);
  });

  // No market is chosen here, so these rows rely on BTCTMN being the store's default selection.
  // The buy side arrives as a keyed object whose null entry is dropped, leaving one level, and the
  // single trade record becomes a list of one.
  it.each([
    ['buy side', 'BTCTMN@buyDepth', { 0: level, 1: null }, buyOrderBooksState, [level]],
    ['sell side', 'BTCTMN@sellDepth', [level], sellOrderBooksState, [level]],
    ['trade', 'BTCTMN@trade', { timestamp: 1, price: '1', quantity: '1', isBuyOrder: true }, lastTradesState, [{ timestamp: 1, price: '1', quantity: '1', isBuyOrder: true }]],
  ])('the selected market’s %s reaches its atom', (_, channel, payload, target, expected) => {
    dispatchSocketPacket(['x', channel, payload], store);
    expect(store.get(target as typeof buyOrderBooksState)).toEqual(expected);
  });

  it.each([['ETHTMN@buyDepth'], ['ETHTMN@sellDepth'], ['ETHTMN@trade']])('%s of another market changes nothing', (channel) => {
    const before = snapshot(store);
    dispatchSocketPacket(['x', channel, [level]], store);
    expect(snapshot(store)).toEqual(before);
  });

  it('follows the selected market', () => {
    store.set(selectedMarketState, { ...store.get(selectedMarketState), symbol: 'ETHTMN' });
    dispatchSocketPacket(['x', 'ETHTMN@sellDepth', [level]], store);
    // This packet is for the market selected before. It carries two levels against one above, so
    // merging it would show in the result.
    dispatchSocketPacket(['x', 'BTCTMN@sellDepth', [level, level]], store);
    expect(store.get(sellOrderBooksState)).toEqual([level]);
  });
});

describe('dispatchSocketPacket: statistics are merged in batches', () => {
  const stats = (symbol: string, lastPrice: string) => ({ symbol, lastPrice, '24h_ch': '1', '24h_quoteVolume': '2' });
  const push = (symbol: string, lastPrice: string) => dispatchSocketPacket(['x', `${symbol}@marketCap`, stats(symbol, lastPrice)], store);
  const market = (record: Partial<Market>) => record as Market;
  // BTCTMN already has statistics and ETHTMN has none, which covers a merge with an earlier price
  // to keep and one without. Tests compare this very object with `toBe`, to show that nothing was
  // written yet.
  const held: MarketMap = { BTCTMN: market({ symbol: 'BTCTMN', stats: stats('BTCTMN', '100') }), ETHTMN: market({ symbol: 'ETHTMN' }) };

  beforeEach(() => {
    // The fake clock must be in place before the first packet, because that packet starts the
    // batch's timer.
    jest.useFakeTimers();
    store.set(marketsState, held);
  });
  afterEach(() => jest.useRealTimers());

  it('a burst waits one frame and is written once, as if merged packet by packet', () => {
    const writes = jest.fn();
    store.sub(marketsState, writes);
    push('BTCTMN', '110');
    push('ETHTMN', '5');
    push('XRPTMN', '1');
    push('BTCTMN', '120');
    // One millisecond short of the delay the map must still be the same object; the next
    // millisecond triggers the flush.
    jest.advanceTimersByTime(marketStatsDelayMs - 1);
    expect(store.get(marketsState)).toBe(held);
    jest.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    // BTCTMN goes from 100 to 110 to 120. The batch keeps 110 as `earlier` and 120 as `latest`,
    // and merging both in turn leaves 120 with a `prePrice` of 110. XRPTMN was not held, so it is
    // added with `stats` alone. The strict comparison also requires that the two markets without
    // an earlier price have no `prePrice` key at all.
    expect(store.get(marketsState)).toStrictEqual({
      BTCTMN: { symbol: 'BTCTMN', stats: { ...stats('BTCTMN', '120'), prePrice: '110' } },
      ETHTMN: { symbol: 'ETHTMN', stats: stats('ETHTMN', '5') },
      XRPTMN: { stats: stats('XRPTMN', '1') },
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a flush merges at once and the next packet opens a new batch', () => {
    push('BTCTMN', '110');
    flushMarketStats(store);
    expect(store.get(marketsState).BTCTMN.stats).toMatchObject({ lastPrice: '110', prePrice: '100' });
    // An early flush also cancels the timer, so the same batch cannot be merged a second time.
    expect(jest.getTimerCount()).toBe(0);
    push('BTCTMN', '120');
    jest.advanceTimersByTime(marketStatsDelayMs);
    expect(store.get(marketsState).BTCTMN.stats).toMatchObject({ lastPrice: '120', prePrice: '110' });
  });

  it('waiting statistics are merged over a full load written before the flush', () => {
    push('BTCTMN', '110');
    push('ETHTMN', '5');
    // The load replaces the whole map while two payloads wait. Its price of 105, not the earlier
    // 100, becomes the `prePrice` of the waiting 110, and ETHTMN, absent from the load, is added
    // back with only its statistics.
    const loaded: MarketMap = { BTCTMN: market({ symbol: 'BTCTMN', faName: 'loaded', stats: stats('BTCTMN', '105') }) };
    store.set(marketsState, loaded);
    jest.advanceTimersByTime(marketStatsDelayMs);
    expect(store.get(marketsState)).toStrictEqual({
      BTCTMN: { symbol: 'BTCTMN', faName: 'loaded', stats: { ...stats('BTCTMN', '110'), prePrice: '105' } },
      ETHTMN: { stats: stats('ETHTMN', '5') },
    });
  });

  it('a payload without a symbol opens no batch', () => {
    // The market is taken from the payload's own `symbol`; the name in the channel does not make
    // up for a missing one.
    dispatchSocketPacket(['x', 'BTCTMN@marketCap', { lastPrice: '1' }], store);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('each store has its own batch', () => {
    const other = createStore();
    push('BTCTMN', '110');
    dispatchSocketPacket(['x', 'ETHTMN@marketCap', stats('ETHTMN', '7')], other);
    // Batches are kept per store, so flushing this one leaves the first store's payload waiting
    // and its timer running.
    flushMarketStats(other);
    expect(store.get(marketsState)).toBe(held);
    expect(Object.keys(other.get(marketsState))).toEqual(['ETHTMN']);
    jest.advanceTimersByTime(marketStatsDelayMs);
    expect(store.get(marketsState).BTCTMN.stats?.lastPrice).toBe('110');
  });
});

describe('dispatchSocketPacket: private events on the stream channel', () => {
  // Each row gives a packet and a check on the store after it. In the balance row ETH is not held,
  // so it is not added, while BTC takes the pushed figures and keeps the `color` and `fiat` it
  // had. The null theme in the last row leaves the default "light" in place, although the profile
  // itself is stored.
  it.each([
    ['balanceUpdated merges known assets', privately('balanceUpdated', { BTC: { asset: 'BTC', value: '3', locked: '1', faName: 'b' }, ETH: { asset: 'ETH', value: '1' } }), (s: Store) => expect(s.get(balancesState)).toEqual({ BTC: { asset: 'BTC', value: '3', locked: '1', faName: 'b', color: '#fa0', fiat: false } })],
    ['feeUpdated merges keys', privately('feeUpdated', { default: { makerFeeRate: 1, takerFeeRate: 2 } }), (s: Store) => expect(s.get(feeState)).toEqual({ default: { makerFeeRate: 1, takerFeeRate: 2 } })],
    ['orderSaved adds an order', privately('orderSaved', order(1)), (s: Store) => expect(s.get(myOrdersState)).toEqual([order(1)])],
    ['tradeCreated joins the selected market’s own trades', privately('tradeCreated', { symbol: 'BTCTMN' }), (s: Store) => expect(s.get(myTradesState).items).toEqual([{ symbol: 'BTCTMN' }])],
    ['ibanUpdated merges', privately('ibanUpdated', { message: { id: 1, iban: 'IR1', status: 'PENDING' } }), (s: Store) => expect(s.get(ibansState)).toEqual([{ id: 1, iban: 'IR1', status: 'PENDING' }])],
    ['profileMessageUpdated replaces', privately('profileMessageUpdated', { message: { email: { status: 'x', reasons: [] } } }), (s: Store) => expect(s.get(authorizationMessageState)).toEqual({ email: { status: 'x', reasons: [] } })],
    ['newMessage sets the ticket count', privately('newMessage', { message: { count: 4 } }), (s: Store) => expect(s.get(ticketCountState)).toBe(4)],
    ['newMessage reads a count sent as digit text, as the initial load does', privately('newMessage', { message: { count: '7' } }), (s: Store) => expect(s.get(ticketCountState)).toBe(7)],
    ['announcementSent shows the banner and counts one', privately('announcementSent', { message: 'سلام' }), (s: Store) => expect([s.get(successMessageState), s.get(notifictionCountState)]).toEqual(['سلام', 1])],
    ['profileUpdated takes the profile and its theme', privately('profileUpdated', { message: profile('dark') }), (s: Store) => expect([s.get(userInfoState), s.get(appthemeState)]).toEqual([profile('dark'), 'dark'])],
    ['profileUpdated without a theme keeps the choice', privately('profileUpdated', { message: profile(null) }), (s: Store) => expect([s.get(userInfoState), s.get(appthemeState)]).toEqual([profile(null), 'light'])],
  ])('%s', (_, packet, check) => {
    dispatchSocketPacket(packet, store);
    check(store);
  });

  describe('records carrying their own "__proto__", "constructor" or "prototype" key', () => {
    // Parsed as the socket delivers them, so "__proto__" is an own key of the payload.
    const parsed = (event: string, data: string) => ['message', stream, JSON.parse(`{"event":"${event}","data":${data}}`)];

    it('a pushed balance cannot give the held one a prototype', () => {
      store.set(balancesState, { TMN: { asset: 'TMN', value: '0', locked: '0', faName: 'تومان' } });
      // `JSON.parse` makes "__proto__" an ordinary own key, but assigning it during a plain copy
      // would set the copy's prototype, and `locked` would then read as "999" through inheritance.
      dispatchSocketPacket(parsed('balanceUpdated', '{"TMN":{"asset":"TMN","value":"1","__proto__":{"locked":"999"}}}'), store);
      const tmn = store.get(balancesState).TMN;
      expect(tmn.value).toBe('1');
      expect(Object.getPrototypeOf(tmn)).toBe(Object.prototype);
      // The held "0" is gone too: the merge takes this field from the push, which has no `locked`
      // of its own.
      expect(tmn.locked).toBeUndefined();
    });

    it('a level of the selected market’s book keeps only its own figures', () => {
      // The dispatcher hands depth packets on as they came, so this exercises the cleaning done by
      // the merge, not the one applied to private payloads.
      dispatchSocketPacket(['x', 'BTCTMN@buyDepth', JSON.parse('[{"price":"1","quantity":"2","sum":"2","__proto__":{"quantity":"999"}}]')], store);
      expect(store.get(buyOrderBooksState)).toStrictEqual([{ price: '1', quantity: '2', sum: '2' }]);
    });

    it('a pushed profile keeps none of them, at any depth', () => {
      // One key sits at the top of the profile and two inside `settings`, which must end up empty;
      // cleaning only the outer record would leave those two behind.
      dispatchSocketPacket(parsed('profileUpdated', '{"message":{"email":"a@b.c","status":{},"constructor":1,"settings":{"__proto__":{"x":1},"prototype":2}}}'), store);
      expect(store.get(userInfoState)).toStrictEqual({ email: 'a@b.c', status: {}, settings: {} });
    });
  });

  it('orderRemoved is merged exactly like orderSaved', () => {
    dispatchSocketPacket(privately('orderSaved', order(1)), store);
    // The id is now the text "1" where the saved order had the number 1, and `active` is false.
    // The order must be matched across the two types, and its inactive state takes it off the
    // list.
    dispatchSocketPacket(privately('orderRemoved', order('1', false)), store);
    expect(store.get(myOrdersState)).toEqual([]);
  });

  // "BTCTMN" has none of the public channel markers, so it reaches the private branch just as
  // "stream-2" does, and both are refused because they differ from the stored key.
  it.each([
    ['another channel', ['message', 'stream-2', { event: 'orderSaved', data: order(1) }]],
    ['a market channel name', ['message', 'BTCTMN', { event: 'orderSaved', data: order(1) }]],
  ])('ignores a private event on %s', (_, packet) => {
    dispatchSocketPacket(packet, store);
    expect(store.get(myOrdersState)).toEqual([]);
  });

  it('ignores private events while no session is live, even with the key stored', () => {
    // Ends the session but leaves the key remembered, so the channel still matches and only the
    // live check can refuse the event.
    endPrivateStream();
    dispatchSocketPacket(privately('orderSaved', order(1)), store);
    expect(store.get(myOrdersState)).toEqual([]);
  });

  it('ignores private events once signed out', () => {
    // The reverse case: the stream was started and not ended, but with no key there is nothing for
    // the channel to match.
    rememberStreamKey(null);
    dispatchSocketPacket(privately('orderSaved', order(1)), store);
    expect(store.get(myOrdersState)).toEqual([]);
  });
});

describe('dispatchSocketPacket: packets of unexpected shape change nothing and never throw', () => {
  // A row passes whether the packet is skipped early or its merge throws inside the dispatcher, as
  // long as no atom changes. The profile rows with a "dark" theme also show that a refused profile
  // does not apply its theme. The `constructor` row guards against looking up handlers through an
  // object's prototype, and the rows nested 5,000 deep against a recursive walk that exhausts the
  // stack and leaves half a merge behind.
  it.each([
    ['nothing', undefined],
    ['not a list', { data: [] }],
    ['no channel', ['message']],
    ['a channel that is not text', ['message', 5, {}]],
    ['a "@marketCap" payload without symbol', ['x', 'BTCTMN@marketCap', { lastPrice: '1' }]],
    ['a "@marketCap" payload that is a text', ['x', 'BTCTMN@marketCap', 'x']],
    ['a depth payload that is neither list nor object', ['x', 'BTCTMN@buyDepth', 42]],
    ['a trade payload that is a list', ['x', 'BTCTMN@trade', [1]]],
    ['a private event without data', privately('balanceUpdated')],
    ['an order without an id', privately('orderSaved', { active: true })],
    ['a profile without message', privately('profileUpdated', {})],
    ['a profile without its statuses', privately('profileUpdated', { message: { email: 'a@b.c', settings: { theme: 'dark' } } })],
    ['a profile whose statuses are a text', privately('profileUpdated', { message: { email: 'a@b.c', status: 'ACCEPTED' } })],
    ['an IBAN without id', privately('ibanUpdated', { message: { iban: 'IR' } })],
    ['a ticket count that is not a number', privately('newMessage', { message: { count: 'many' } })],
    ['an announcement without text', privately('announcementSent', { message: { a: 1 } })],
    ['an inherited event name', privately('constructor', {})],
    ['an unknown event', privately('somethingElse', {})],
    ['a payload event that is not text', ['message', stream, { event: 5, data: {} }]],
    ['a depth side nested 5,000 levels deep', ['x', 'BTCTMN@buyDepth', [deeply(5000)]]],
    ['statistics nested 5,000 levels deep', ['x', 'BTCTMN@marketCap', { symbol: 'BTCTMN', lastPrice: deeply(5000) }]],
    ['an order nested 5,000 levels deep', privately('orderSaved', { ...order(1), extra: deeply(5000) })],
    ['a profile nested 5,000 levels deep', privately('profileUpdated', { message: { ...profile('dark'), settings: deeply(5000) } })],
  ])('%s', (_, packet) => {
    const before = snapshot(store);
    expect(() => dispatchSocketPacket(packet, store)).not.toThrow();
    // Statistics would otherwise still be waiting in their batch, and the comparison would pass
    // without their merge having run. The flush is called outside the dispatcher's catch, so an
    // error thrown in it fails the test.
    flushMarketStats(store);
    expect(snapshot(store)).toEqual(before);
  });
});

describe('dispatchSocketPacket: a merge that fails drops its packet', () => {
  it('a balance push whose merge throws changes nothing and does not throw', () => {
    // The dispatcher reports a dropped packet with `console.warn`; the stub keeps that expected
    // warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = snapshot(store);
    // A record whose own keys cannot be read: the merge's walk throws.
    const hostile = new Proxy({}, { ownKeys: () => { throw new Error('unreadable'); } });
    // The proxy throws as soon as its keys are listed, so the error arises inside the dispatcher's
    // `try` and must end there, with the seeded BTC balance untouched.
    expect(() => dispatchSocketPacket(privately('balanceUpdated', hostile), store)).not.toThrow();
    expect(snapshot(store)).toEqual(before);
  });
});
