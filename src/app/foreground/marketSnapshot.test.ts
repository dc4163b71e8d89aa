/*
 * Feeds the reader nine replies made from the fake exchange's answers and checks the writes it
 * computes, with no server or store involved. The reader tells replies apart by their place alone,
 * so the order of `paths` matters and a test swaps a payload by its index before `reply` wraps it.
 */
import { signedInAnswers } from '../splash/testing/fakeExchange';
import { lastTradesLimit } from '../../state/merges/books';
import { reply } from '../splash/testing/fixtures';
import { readMarketSnapshot } from './marketSnapshot';

// The nine payloads of a snapshot in their order, taken from the fake exchange's answers.
const paths = [
  '/v1/depth',
  '/v1/trades',
  '/v1/account/orders',
  '/v1/account/trades',
  '/v1/account/fee',
  '/v1/settings/coin-colors',
  '/v1/account/balances',
  '/v1/markets',
  '/v1/currencies',
];

/**
 * `change` is keyed by place, so `{ 5: {} }` replaces the coin colours. Testing with `in` rather
 * than for a truthy value lets a row put null in place, as `{ 2: null }` does for the orders.
 */
function payloads(change: Record<number, unknown> = {}): unknown[] {
  const answers = signedInAnswers();
  return paths.map((path, place) => (place in change ? change[place] : (answers[path][1] as { result: unknown }).result));
}

describe('readMarketSnapshot', () => {
  it('takes each atom from its reply and colours the balances', () => {
    const writes = readMarketSnapshot(payloads().map(reply));
    expect(writes).toMatchObject({
      buyOrderBooks: [{ price: '99' }],
      sellOrderBooks: [{ price: '101' }],
      lastTrades: [{ price: '100' }],
      myOrders: [{ clientOrderId: 9 }],
      myTrades: { records: [{ symbol: 'BTCTMN' }] },
      fee: { default: { makerFeeRate: '0.002' } },
      currencies: { TMN: { precision: 0 } },
      balances: { TMN: { color: '#1c846a' }, BTC: { color: '#f7931a' } },
    });
    expect(Object.keys(writes?.markets ?? {})).toEqual(['ETHTMN', 'BTCTMN', 'BTCUSDT']);
  });

  it('keeps the paging record of the own trades, by which page 1 restarts the panel’s pager', () => {
    const info = { per_page: 10, page: 1, count: 1, total_count: 31 };
    // Place 3, the own trades, is wrapped by hand because the paging record sits beside `result`
    // in the body, not inside it.
    const replies = payloads().map((payload, place) => (place === 3 ? { data: { result: payload, result_info: info } } : reply(payload)));
    expect(readMarketSnapshot(replies)?.myTrades.info).toEqual(info);
  });

  it('leaves the balances without colour when the colours reply has no table', () => {
    const writes = readMarketSnapshot(payloads({ 5: {} }).map(reply));
    expect(writes?.balances.BTC).not.toHaveProperty('color');
  });

  it('drops book levels that are not records', () => {
    // A bad level is dropped on its own, while a side that is no list at all makes the whole
    // snapshot unreadable.
    const writes = readMarketSnapshot(payloads({ 0: { bid: [null, { price: '1', quantity: '1', sum: '1' }], ask: [] } }).map(reply));
    expect(writes?.buyOrderBooks).toEqual([{ price: '1', quantity: '1', sum: '1' }]);
  });

  it('keeps only the newest trades of a longer list', () => {
    // Timestamps fall from 1000, so the newest trade comes first. The reader cuts without sorting,
    // and the five oldest at the end are lost.
    const latestTrades = Array.from({ length: lastTradesLimit + 5 }, (_, place) => ({ timestamp: 1000 - place, price: '1' }));
    const writes = readMarketSnapshot(payloads({ 1: { latestTrades } }).map(reply));
    expect(writes?.lastTrades).toEqual(latestTrades.slice(0, lastTradesLimit));
  });

  it.each<[string, Record<number, unknown>]>([
    ['a depth reply without `ask`', { 0: { bid: [] } }],
    ['trades that are not a list', { 1: { latestTrades: {} } }],
    ['orders without `orders`', { 2: null }],
    ['own trades without `AccountLatestTrades`', { 3: { trades: [] } }],
    ['a fee that is a text', { 4: 'fee' }],
    ['balances without `balances`', { 6: {} }],
    ['markets without `symbols`', { 7: {} }],
    ['currencies that are a number', { 8: 5 }],
  ])('is unreadable as a whole for %s', (_, change) => {
    expect(readMarketSnapshot(payloads(change).map(reply))).toBeNull();
  });

  it('is unreadable when a reply is missing', () => {
    // Eight replies fail the length check before any is read; without it each payload would be
    // taken for its neighbour, the trades for the depth.
    expect(readMarketSnapshot(payloads().slice(1).map(reply))).toBeNull();
  });
});

