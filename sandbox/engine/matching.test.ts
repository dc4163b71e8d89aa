/*
 * Runs short scripts of orders against a real MatchingEngine and Wallets, then compares book
 * levels, trades, balances and refusals with fixed values. run gives three owners the same start,
 * places the steps in order and hands back the engine with its wallets. Each script also has to
 * keep the asset totals and make the locks agree with the book. Cancelling is tested apart, on the
 * state that one step leaves.
 */
import { Money } from '../money';
import type { MarketDef } from '../seed/markets';
import { Wallets } from '../wallet';
import { MatchingEngine } from './matching';
import { OrderRefusal, type OrderInput } from './records';

/**
 * Small limits make refusals easy to trace: quantities take 2 decimal places, prices none, and an
 * order must be worth at least 10 TMN. So 0.001 fails on its places, 100.5 on the price's places,
 * and 0.05 at 100 on its worth of 5.
 */
const market: MarketDef = {
  symbol: 'BTCTMN', baseAsset: 'BTC', quoteAsset: 'TMN', faBaseAsset: 'بیت کوین', faQuoteAsset: 'تومان',
  faName: 'بیت کوین - ریال', quotePrecision: 0, baseAssetPrecision: 8, stepSize: 2, tickSize: 0,
  minQty: '0.01', minNotional: '10', startPrice: '100',
};

type Step = [owner: string, side: 'BUY' | 'SELL', type: 'LIMIT' | 'MARKET', quantity: string, price?: string];

function run(steps: Step[]) {
  const wallets = new Wallets();
  for (const owner of ['a', 'b', 'c']) {
    wallets.credit(owner, 'TMN', new Money(10000));
    wallets.credit(owner, 'BTC', new Money(10));
  }
  const engine = new MatchingEngine({
    wallets, markets: [market], feeAccount: 'fees', now: () => 1,
    rates: () => ({ maker: new Money('0.001'), taker: new Money('0.002') }),
  });
  const refusals: string[] = [];
  for (const [owner, side, type, quantity, price] of steps) {
    const input: OrderInput = { symbol: 'BTCTMN', side, type, quantity: new Money(quantity), price: price ? new Money(price) : undefined };
    try {
      engine.place(owner, input);
    } catch (e) {
      // Anything but a refusal is a real failure and must reach the test runner instead of being
      // counted.
      if (!(e instanceof OrderRefusal)) throw e;
      refusals.push(e.message);
    }
  }
  const book = engine.book('BTCTMN');
  const balance = (owner: string, asset: string) => {
    const h = wallets.holding(owner, asset);
    // The first number is the whole holding with the locked part still in it: a resting buy of 2
    // at 100 reads 10000/200.
    return `${h.value.toFixed()}/${h.locked.toFixed()}`;
  };
  return { engine, wallets, book, refusals, balance };
}

describe('matching engine', () => {
  // Fees come off what each side receives. In the crossing sell, a is the maker and gets 2 - 2 ×
  // 0.001 = 1.998 BTC, while b is the taker and gets 200 - 200 × 0.002 = 199.6 TMN.
  it.each<[string, Step[], { bids: string[]; asks: string[]; trades: string[]; balances: Record<string, string>; refused?: number }]>([
    ['a resting limit buy locks price times quantity', [['a', 'BUY', 'LIMIT', '2', '100']],
      { bids: ['100x2'], asks: [], trades: [], balances: { 'a TMN': '10000/200', 'a BTC': '10/0' } }],
    ['a crossing sell fills at the maker price and pays the taker fee', [['a', 'BUY', 'LIMIT', '2', '100'], ['b', 'SELL', 'LIMIT', '2', '90']],
      { bids: [], asks: [], trades: ['100x2'], balances: { 'a TMN': '9800/0', 'a BTC': '11.998/0', 'b TMN': '10199.6/0', 'b BTC': '8/0' } }],
    ['a better fill frees the difference a limit buy held', [['b', 'SELL', 'LIMIT', '1', '90'], ['a', 'BUY', 'LIMIT', '1', '100']],
      { bids: [], asks: [], trades: ['90x1'], balances: { 'a TMN': '9910/0', 'a BTC': '10.998/0', 'b TMN': '10089.91/0' } }],
    ['a partial fill leaves the rest resting with its lock', [['a', 'BUY', 'LIMIT', '3', '100'], ['b', 'SELL', 'LIMIT', '1', '100']],
      { bids: ['100x2'], asks: [], trades: ['100x1'], balances: { 'a TMN': '9900/200', 'b BTC': '9/0' } }],
    ['price then time: the better price fills first, then the older order', [
      ['a', 'SELL', 'LIMIT', '1', '110'], ['b', 'SELL', 'LIMIT', '1', '105'], ['c', 'SELL', 'LIMIT', '1', '105'], ['a', 'BUY', 'MARKET', '2']],
      { bids: [], asks: ['110x1'], trades: ['105x1', '105x1'], balances: { 'b BTC': '9/0', 'c BTC': '9/0', 'a BTC': '11.996/1', 'a TMN': '9790/0' } }],
    ['a market order larger than the book fills what is there and expires', [['b', 'SELL', 'LIMIT', '1', '100'], ['a', 'BUY', 'MARKET', '5']],
      { bids: [], asks: [], trades: ['100x1'], balances: { 'a TMN': '9900/0', 'a BTC': '10.998/0' } }],
    ['an order beyond the balance is refused and locks nothing', [['a', 'BUY', 'LIMIT', '200', '100']],
      { bids: [], asks: [], trades: [], balances: { 'a TMN': '10000/0' }, refused: 1 }],
    ['a market order on an empty book is refused', [['a', 'SELL', 'MARKET', '1']],
      { bids: [], asks: [], trades: [], balances: { 'a BTC': '10/0' }, refused: 1 }],
    ['too many places, below the minimum quantity or notional are refused', [
      ['a', 'BUY', 'LIMIT', '0.001', '100'], ['a', 'BUY', 'LIMIT', '1', '100.5'], ['a', 'BUY', 'LIMIT', '0.05', '100']],
      { bids: [], asks: [], trades: [], balances: { 'a TMN': '10000/0' }, refused: 3 }],
  ])('%s', (_, steps, expected) => {
    const { engine, book, refusals, balance, wallets } = run(steps);
    const levels = (side: 'BUY' | 'SELL') => book.depth(side).map((l) => `${l.price}x${l.quantity}`);
    expect(levels('BUY')).toEqual(expected.bids);
    expect(levels('SELL')).toEqual(expected.asks);
    // Both orders of a match hold the same Fill object, so the flattened list has each trade
    // twice; comparing by identity keeps the first. The map yields orders as they were placed,
    // which fixes the order of the trades.
    const trades = [...engine.orders.values()].flatMap((o) => o.fills).filter((f, i, all) => all.indexOf(f) === i);
    expect(trades.map((f) => `${f.price.toFixed()}x${f.quantity.toFixed()}`)).toEqual(expected.trades);
    for (const [key, value] of Object.entries(expected.balances)) {
      const [owner, asset] = key.split(' ');
      expect([key, balance(owner, asset)]).toEqual([key, value]);
    }
    expect(refusals).toHaveLength(expected.refused ?? 0);
    // Nothing is created or lost, and every lock is what the open orders hold.
    expect(wallets.total('TMN').toFixed()).toBe('30000');
    // Three owners with 10 BTC each make 30, and this holds only because the fees are credited to
    // an account of their own.
    expect(wallets.total('BTC').toFixed()).toBe('30');
    for (const owner of ['a', 'b', 'c']) {
      expect(wallets.holding(owner, 'TMN').locked.eq(book.heldBy(owner, 'BUY'))).toBe(true);
      expect(wallets.holding(owner, 'BTC').locked.eq(book.heldBy(owner, 'SELL'))).toBe(true);
    }
  });

  it('a cancel releases the lock and a second cancel is refused', () => {
    const { engine, wallets } = run([['a', 'BUY', 'LIMIT', '2', '100']]);
    const [order] = engine.orders.values();
    expect(engine.cancel('a', order.clientOrderId, 'BTCTMN').order.status).toBe('CANCELED');
    expect(wallets.holding('a', 'TMN').locked.toFixed()).toBe('0');
    // The order stays in engine.orders after the cancel, so this is refused because it is no
    // longer active; the next call is refused because no order has that id.
    expect(() => engine.cancel('a', order.clientOrderId, 'BTCTMN')).toThrow(OrderRefusal);
    expect(() => engine.cancel('b', '999', 'BTCTMN')).toThrow(OrderRefusal);
  });
});
