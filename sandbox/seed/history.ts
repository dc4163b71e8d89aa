import type { Side } from '../engine/records';
import { Money } from '../money';
import type { ExchangeState } from '../state';
import type { MarketDef } from './markets';

/** The markets the demo account has traded in, toman and Tether alike. */
const tradedSymbols = ['BTCTMN', 'ETHTMN', 'DOGETMN', 'XRPTMN', 'BNBTMN', 'SOLTMN', 'TRXTMN', 'BTCUSDT', 'ETHUSDT', 'XRPUSDT'];
const rounds = 30;
/** How far apart the demo's seeded orders are placed in time, newest a few minutes ago. */
const spacingMs = 47 * 60 * 1000;

/** A quantity worth `times` the market's minimum order value at `price`, rounded up to the market's places. */
function worth(market: MarketDef, price: Money, times: number): Money {
  const quantity = new Money(market.minNotional).mul(times).div(price).toDecimalPlaces(market.stepSize, Money.ROUND_UP);
  return Money.max(quantity, new Money(market.minQty));
}

function marketOrder(state: ExchangeState, market: MarketDef, side: Side, times: number): void {
  const book = state.engine.book(market.symbol);
  const best = book.best(side === 'BUY' ? 'SELL' : 'BUY');
  if (!best) return;
  state.placeOrder(state.demo.id, { symbol: market.symbol, side, type: 'MARKET', quantity: worth(market, best.price, times) });
}

function limitOrder(state: ExchangeState, symbol: string, side: Side, priceShare: number, times: number) {
  const market = state.market(symbol) as MarketDef;
  const price = state.lastPrice(symbol).mul(priceShare).toDecimalPlaces(market.tickSize, Money.ROUND_DOWN);
  return state.placeOrder(state.demo.id, { symbol, side, type: 'LIMIT', quantity: worth(market, price, times), price }).order;
}

/**
 * The demo account's past on the exchange: enough filled market buys and sells for several pages of each
 * trade history, and limit orders open, partly filled and cancelled. The records are then dated back in
 * time, one every 47 minutes, in the order they were placed.
 */
export function seedDemoHistory(state: ExchangeState): void {
  const owner = state.demo.id;
  const startingFree = new Map(state.assetCodes().map((asset) => [asset, state.wallets.available(owner, asset)]));
  for (let round = 0; round < rounds; round += 1) {
    const market = state.market(tradedSymbols[round % tradedSymbols.length]) as MarketDef;
    marketOrder(state, market, 'BUY', 3);
    marketOrder(state, market, 'SELL', 1.5);
  }
  // A buy at the best ask for more than that level holds takes the level and rests with the remainder.
  const ethBook = state.engine.book('ETHTMN');
  const bestAsk = ethBook.best('SELL');
  if (bestAsk) {
    const quantity = bestAsk.origQty.sub(bestAsk.executedQty).mul(2);
    state.placeOrder(state.demo.id, { symbol: 'ETHTMN', side: 'BUY', type: 'LIMIT', quantity, price: bestAsk.price });
  }
  for (const symbol of ['DOGETMN', 'BTCUSDT']) {
    const cancelled = limitOrder(state, symbol, 'BUY', 0.8, 2);
    state.cancelOrder(state.demo.id, cancelled.clientOrderId, symbol);
  }
  limitOrder(state, 'BTCTMN', 'BUY', 0.9, 2);
  limitOrder(state, 'XRPTMN', 'SELL', 1.2, 2);
  limitOrder(state, 'ETHUSDT', 'BUY', 0.85, 2);
  limitOrder(state, 'DOGETMN', 'SELL', 1.15, 3);
  backdate(state);
  // The demo starts with its stated balances free to use, whatever its past trades moved or its open orders hold.
  for (const [asset, free] of startingFree) {
    const gap = free.sub(state.wallets.available(owner, asset));
    if (gap.isPos()) state.wallets.credit(owner, asset, gap);
    else if (gap.isNeg()) state.wallets.debit(owner, asset, gap.neg());
  }
}

function backdate(state: ExchangeState): void {
  const placed = [...state.engine.orders.values()].filter((order) => order.owner === state.demo.id);
  const newest = state.now() - 5 * 60 * 1000;
  const fillTimes = new Map<number, number>();
  placed.forEach((order, index) => {
    order.createdAt = newest - (placed.length - 1 - index) * spacingMs;
    for (const fill of order.fills) {
      fill.timestamp = order.createdAt + 1000;
      fillTimes.set(fill.id, fill.timestamp);
    }
  });
  for (const view of state.accountTrades(state.demo.id)) view.timestamp = fillTimes.get(view.id) ?? view.timestamp;
}
