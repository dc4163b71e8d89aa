/*
 * Serves the public market data (markets, coin colors, latest trades, order book depth) and the
 * caller's own orders, trades, fees and balances. Placing and cancelling go through the exchange
 * state, and orderReply turns the engine's refusals into field messages. Reads are filtered by the
 * caller's user id, and the order and trade lists are then cut into pages and wrapped under the
 * key each reply uses.
 */
import type { FastifyInstance } from 'fastify';
import { caller, type Context } from '../http/context';
import { bodyOf } from '../http/input';
import { invalid, notFound, ok, paged } from '../http/reply';
import { OrderRefusal, type OrderInput, type OrderRecord } from '../engine/records';
import { readMoney } from '../money';
import { assetSeeds, tomanSeed } from '../seed/assets';
import { marketView, orderView, publicTradeView } from '../views';

type Query = Record<string, string | undefined>;

const unknownMarket = () => invalid({ symbol: 'بازار مورد نظر یافت نشد' });

/**
 * For routes that cannot work without a market: a missing symbol and an unknown one give the same
 * refusal. The list routes check the symbol themselves, because there it is an optional filter.
 */
function symbolOf(ctx: Context, query: Query): string {
  const symbol = query.symbol;
  if (!symbol || !ctx.state.market(symbol)) throw unknownMarket();
  return symbol;
}

/** The order an engine call left behind, or the engine's refusal as a field message. */
function orderReply(run: () => OrderRecord, message: string) {
  try {
    return ok(orderView(run()), message);
  } catch (e) {
    // The engine call comes in as a function so that it runs inside this try. A refusal becomes a
    // message under the field it names, and any other error passes through unchanged.
    if (e instanceof OrderRefusal) throw invalid({ [e.field]: e.message });
    throw e;
  }
}

export function marketRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/v1/markets', async () => {
    const symbols = Object.fromEntries(ctx.state.markets.map((m) => [m.symbol, marketView(m, ctx.state.statsView(m.symbol))]));
    return ok({ symbols });
  });
  app.get('/v1/settings/coin-colors', async () =>
    ok({ content: Object.fromEntries([tomanSeed, ...assetSeeds].map((a) => [a.code, a.color])) }),
  );
  app.get('/v1/trades', async (request) => {
    const symbol = symbolOf(ctx, request.query as Query);
    return ok({ latestTrades: ctx.state.lastTrades(symbol) });
  });
  app.get('/v1/depth', async (request) => {
    const symbol = symbolOf(ctx, request.query as Query);
    const book = ctx.state.engine.book(symbol);
    return ok({ bid: book.depth('BUY', 50), ask: book.depth('SELL', 50) });
  });

  app.post('/v1/account/orders', async (request) => {
    const { user } = caller(ctx, request);
    const body = bodyOf(request.body);
    // Only the exact lower-case words are accepted and turned into the engine's upper-case ones;
    // "BUY" ends up as null and is refused below.
    const side = body.side === 'buy' ? 'BUY' : body.side === 'sell' ? 'SELL' : null;
    const type = body.type === 'limit' ? 'LIMIT' : body.type === 'market' ? 'MARKET' : null;
    if (!side) throw invalid({ side: 'نوع سفارش (خرید یا فروش) نامعتبر است' });
    if (!type) throw invalid({ type: 'نوع سفارش (محدود یا بازار) نامعتبر است' });
    if (typeof body.symbol !== 'string' || !ctx.state.market(body.symbol)) throw unknownMarket();
    const quantity = readMoney(body.quantity);
    // An unreadable amount and a zero are refused alike, before the engine sees the order.
    if (!quantity || quantity.isZero()) throw invalid({ quantity: 'مقدار سفارش نامعتبر است' });
    const input: OrderInput = { symbol: body.symbol, side, type, quantity };
    // A price is required and read only for a limit order. One sent along with a market order is
    // ignored, so input.price stays unset.
    if (type === 'LIMIT') {
      const price = readMoney(body.price);
      if (!price || price.isZero()) throw invalid({ price: 'قیمت سفارش نامعتبر است' });
      input.price = price;
    }
    return orderReply(() => ctx.state.placeOrder(user.id, input).order, 'سفارش شما ثبت شد');
  });

  app.delete('/v1/account/orders', async (request) => {
    const { user } = caller(ctx, request);
    const query = request.query as Query;
    if (!query.clientOrderId) throw invalid({ clientOrderId: 'شناسه سفارش را وارد کنید' });
    const clientOrderId = query.clientOrderId;
    return orderReply(() => {
      // The arguments are evaluated first, so a missing or unknown symbol throws before anything
      // is cancelled. The push follows only when cancelOrder has returned, so a refused cancel
      // tells the user's other screens nothing.
      const { order } = ctx.state.cancelOrder(user.id, clientOrderId, symbolOf(ctx, query));
      ctx.state.pushToUser(user, 'orderRemoved', orderView(order));
      return order;
    }, 'سفارش لغو شد');
  });

  app.get('/v1/account/orders', async (request) => {
    const { user } = caller(ctx, request);
    const query = request.query as Query;
    if (query.symbol && !ctx.state.market(query.symbol)) throw unknownMarket();
    if (query.side && query.side !== 'buy' && query.side !== 'sell') throw invalid({ side: 'نوع سفارش نامعتبر است' });
    // A Map iterates in insertion order, so reversing puts the most recently added order first. An
    // empty or absent filter lets every order through, and "active" narrows the list only when it
    // is exactly "true". The type is not validated as the side is: an unknown one simply matches
    // no order.
    const orders = [...ctx.state.engine.orders.values()]
      .filter((o) => o.owner === user.id)
      .filter((o) => !query.symbol || o.symbol === query.symbol)
      .filter((o) => query.active !== 'true' || o.active)
      .filter((o) => !query.type || o.type === query.type.toUpperCase())
      .filter((o) => !query.side || o.side === query.side.toUpperCase())
      .reverse()
      .map(orderView);
    // The open orders of one market are asked for without a page: they come whole.
    const page = query.page === undefined ? paged(orders, 1, Math.max(orders.length, 1)) : paged(orders, query.page);
    // The rows move from result to result.orders, while the other paging fields stay as paged made
    // them.
    return { ...page, result: { orders: page.result } };
  });

  app.get('/v1/account/orders/:id', async (request) => {
    const { user } = caller(ctx, request);
    const order = ctx.state.engine.orders.get((request.params as { id: string }).id);
    // Someone else's order gets the same answer as one that does not exist, so the reply does not
    // reveal that the id is in use.
    if (!order || order.owner !== user.id) throw notFound('سفارش مورد نظر یافت نشد');
    return ok({ ...orderView(order), fills: order.fills.map(publicTradeView) });
  });

  app.get('/v1/account/trades', async (request) => {
    const { user } = caller(ctx, request);
    const query = request.query as Query;
    if (query.symbol && !ctx.state.market(query.symbol)) throw unknownMarket();
    if (query.side && query.side !== 'buy' && query.side !== 'sell') throw invalid({ side: 'نوع معامله نامعتبر است' });
    const trades = ctx.state
      .accountTrades(user.id)
      .filter((t) => !query.symbol || t.symbol === query.symbol)
      .filter((t) => !query.side || t.isBuyer === (query.side === 'buy'));
    // Trades carry no side, only isBuyer, so "sell" has been matched above as isBuyer being false.
    // Filtering comes before paging, so pages are cut from the matching trades alone.
    const page = paged(trades, query.page);
    return { ...page, result: { AccountLatestTrades: page.result } };
  });

  app.get('/v1/account/fee', async (request) => ok(ctx.state.feeView(caller(ctx, request).user.id)));
  app.get('/v1/account/balances', async (request) => ok({ balances: ctx.state.balancesView(caller(ctx, request).user.id) }));
}

