/*
 * Checks the merges that keep account records current: orders, fees, balances and records with an
 * id. They share one pattern, in which a held value and a pushed one give a new value, but differ
 * in what survives: an order or id record is replaced whole, a fee record by top-level key, and a
 * balance keeps some held fields. `ordersReplied` further reconciles a reply with pushes that came
 * while it was under way.
 */
import type { Balance, BalanceMap, FeeInfo, Iban, Order } from '../../api/types';
import { mergeBalances } from './balances';
import { mergeById } from './byId';
import { mergeFee } from './fee';
import { mergeOrder, ordersReplied } from './orders';

/**
 * Each call makes a new object, and `ordersReplied` compares orders by reference, so a test must
 * reuse one constant for an order that was not pushed again.
 */
const order = (clientOrderId: string | number, active = true, price = '1'): Order =>
  ({ clientOrderId, symbol: 'BTCTMN', side: 'BUY', type: 'LIMIT', price, origQty: '1', executedQty: '0', status: 'NEW', active, created_at: '' });

describe('mergeOrder', () => {
  const a1 = order(1);
  const b2 = order(2);
  // A replaced order moves to the end: pushing '1' into orders 1 and 2 leaves 2 first, then the
  // new copy.
  it.each([
    ['appends a new active order last', [a1], b2, [a1, b2]],
    ['replaces by id, number or text alike', [a1, b2], order('1', true, '9'), [b2, order('1', true, '9')]],
    ['drops an order pushed inactive and does not add it', [a1, b2], order(1, false), [b2]],
    ['an inactive order never held changes nothing', [a1], order(3, false), [a1]],
  ])('%s', (_, held, pushed, expected) => expect(mergeOrder(held, pushed)).toEqual(expected));
});

describe('ordersReplied', () => {
  const a1 = order(1);
  const b2 = order(2);
  const fresh = order(3);
  const other = order(7);
  // The columns are the list held at the request, the list held now, the reply and the result. In
  // the third row the held order 1 is a different object from the one asked with, so it counts as
  // pushed and its price 9 beats the reply. In the last row order 7 is the same object in both
  // lists, so it is not carried into the new market's reply, while order 3 is.
  it.each([
    ['takes the reply when nothing was pushed meanwhile', [a1], [a1], [b2], [b2]],
    ['keeps an order pushed while the reply was on its way', [a1], [a1, fresh], [a1], [a1, fresh]],
    ['keeps the pushed copy of an order the reply read before the push', [a1], [order(1, true, '9')], [a1], [order(1, true, '9')]],
    ['does not bring back an order a push took off meanwhile', [a1, b2], [b2], [a1, b2], [b2]],
    ['keeps a fresh order when the reply is of a market just chosen', [other], [other, fresh], [b2], [b2, fresh]],
  ])('%s', (_, asked, held, replied, expected) => expect(ordersReplied(asked, held, replied)).toEqual(expected));
});

describe('mergeFee', () => {
  const held = { default: { makerFeeRate: 1, takerFeeRate: 2 }, metaData: { levels: [0, 1], latestTradesSum: 5 }, BTCTMN: { makerFeeRate: 3, takerFeeRate: 4 } } as FeeInfo;
  // The merge goes one level deep: pushed `metaData` with levels [0] leaves nothing of the held
  // [0, 1].
  it.each([
    ['replaces a pushed key whole and keeps the rest', held, { metaData: { levels: [0], latestTradesSum: 9 } }, { ...held, metaData: { levels: [0], latestTradesSum: 9 } }],
    ['adds a symbol entry', held, { ETHTMN: { makerFeeRate: 5, takerFeeRate: 6 } }, { ...held, ETHTMN: { makerFeeRate: 5, takerFeeRate: 6 } }],
    ['starts from nothing when none is held', null, { default: { makerFeeRate: 1, takerFeeRate: 1 } }, { default: { makerFeeRate: 1, takerFeeRate: 1 } }],
  ])('%s', (_, h, pushed, expected) => expect(mergeFee(h, pushed as Partial<FeeInfo>)).toEqual(expected));
});

describe('mergeBalances', () => {
  const btc: Balance = { asset: 'BTC', value: '1', locked: '0', faName: 'بیت کوین', color: '#fa0', fiat: false };
  const held: BalanceMap = { BTC: btc };
  it('replaces a held asset but keeps its colour and fiat', () => {
    // The pushed `fiat` is true and must lose to the held false, while the pushed name wins over
    // the held one.
    const next = mergeBalances(held, [{ asset: 'BTC', value: '2', locked: '1', faName: 'x', fiat: true }]);
    expect(next.BTC).toEqual({ asset: 'BTC', value: '2', locked: '1', faName: 'x', color: '#fa0', fiat: false });
    expect(held.BTC).toBe(btc);
  });
  // 'constructor' can be read from any plain object through its prototype, so a lookup not limited
  // to own keys would take it for a held asset.
  it.each([
    ['an asset not held', [{ asset: 'ETH', value: '5' }]],
    ['an inherited name', [{ asset: 'constructor', value: '5' }]],
    ['records without an asset', [{ value: '5' }, null, 'BTC']],
  ])('skips %s', (_, pushed) => expect(mergeBalances(held, pushed)).toEqual(held));
  it('keeps the held record of an unchanged balance, so one changed asset is one new record', () => {
    const eth: Balance = { asset: 'ETH', value: '3', locked: '1', faName: 'اتریوم' };
    const both: BalanceMap = { BTC: btc, ETH: eth };
    // The BTC push lacks the colour and `fiat`, yet its value, locked amount and name equal the
    // held ones, so the same object must stay. ETH differs in its locked amount and needs a new
    // one.
    const next = mergeBalances(both, [{ asset: 'BTC', value: '1', locked: '0', faName: 'بیت کوین' }, { ...eth, locked: '0' }]);
    expect(next.BTC).toBe(btc);
    expect(next.ETH).not.toBe(eth);
    expect(next.ETH.locked).toBe('0');
    // A changed name alone is enough to make a new record.
    expect(mergeBalances(both, [{ ...btc, faName: 'BTC' }]).BTC).not.toBe(btc);
  });
  it('the empty default gives an empty keyed object', () => expect(mergeBalances([] as unknown as BalanceMap, [btc])).toEqual({}));
});

describe('mergeById', () => {
  const iban = (id: number | string, status = 'PENDING'): Iban => ({ id, iban: `IR${id}`, status });
  // The text '1' replaces the number 1, and records with other ids keep their order.
  it.each([
    ['appends a new record', [iban(1)], iban(2), [iban(1), iban(2)]],
    ['moves a held id to the end with its new values', [iban(1), iban(2)], iban('1', 'ACCEPTED'), [iban(2), iban('1', 'ACCEPTED')]],
  ])('%s', (_, held, pushed, expected) => expect(mergeById(held, pushed)).toEqual(expected));
});
