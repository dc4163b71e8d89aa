/*
 * Takes orders for a set of markets, checks them, locks the funds they need and matches them
 * against the resting orders. place runs its checks before its first write, then match walks the
 * opposite side of the book and settle moves the money of one fill; what is left of a limit order
 * rests, while a market order ends at once. An order's locked amount and the wallet's lock must
 * move together at each of these steps, and cancel releases what remains. The code is synchronous,
 * so no other order comes in between a check and its effect.
 */
import { Money, ZERO } from '../money';
import type { MarketDef } from '../seed/markets';
import type { Wallets } from '../wallet';
import { OrderBook } from './book';
import { type Execution, type Fill, type OrderInput, type OrderRecord, OrderRefusal, type Side } from './records';

export interface FeeRates {
  maker: Money;
  taker: Money;
}

export interface EngineOptions {
  wallets: Wallets;
  markets: readonly MarketDef[];
  /**
   * Asked again for each fill and each side, so rates may change while an order rests.
   */
  rates: (owner: string, symbol: string) => FeeRates;
  /** Where the fees go, so that every asset's total over all accounts stays the same. */
  feeAccount: string;
  now?: () => number;
}

const opposite = (side: Side): Side => (side === 'BUY' ? 'SELL' : 'BUY');

/** Price-time matching of limit and market orders over the wallets; a refused order changes nothing. */
export class MatchingEngine {
  readonly books = new Map<string, OrderBook>();
  /**
   * Finished and cancelled orders stay here too, so a late cancel can be told from an unknown id.
   */
  readonly orders = new Map<string, OrderRecord>();
  private readonly markets = new Map<string, MarketDef>();
  /**
   * Gives both the order id and its age in the queue, so it must only grow; a refused order uses
   * up no number.
   */
  private seq = 0;
  private fillId = 0;

  constructor(private readonly options: EngineOptions) {
    for (const market of options.markets) {
      this.markets.set(market.symbol, market);
      this.books.set(market.symbol, new OrderBook());
    }
  }

  market(symbol: string): MarketDef | undefined {
    return this.markets.get(symbol);
  }

  book(symbol: string): OrderBook {
    const book = this.books.get(symbol);
    if (!book) throw new OrderRefusal('symbol', 'بازار مورد نظر یافت نشد');
    return book;
  }

  place(owner: string, input: OrderInput): Execution {
    const market = this.markets.get(input.symbol);
    if (!market) throw new OrderRefusal('symbol', 'بازار مورد نظر یافت نشد');
    const book = this.book(input.symbol);
    const { quantity } = input;
    if (quantity.decimalPlaces() > market.stepSize) throw new OrderRefusal('quantity', `مقدار حداکثر ${market.stepSize} رقم اعشار دارد`);
    if (quantity.lt(market.minQty)) throw new OrderRefusal('quantity', `حداقل مقدار سفارش ${market.minQty} ${market.faBaseAsset} است`);

    let lock: Money;
    let price: Money;
    if (input.type === 'LIMIT') {
      if (!input.price || input.price.isZero()) throw new OrderRefusal('price', 'قیمت را وارد کنید');
      price = input.price;
      if (price.decimalPlaces() > market.tickSize) throw new OrderRefusal('price', `قیمت حداکثر ${market.tickSize} رقم اعشار دارد`);
      if (price.mul(quantity).lt(market.minNotional)) throw new OrderRefusal('quantity', `حداقل مبلغ سفارش ${market.minNotional} ${market.faQuoteAsset} است`);
      lock = input.side === 'BUY' ? price.mul(quantity) : quantity;
    } else {
      // A market order has no price of its own, so a dry run over the book finds what it will fill
      // and cost. Nothing changes the book before match runs, so the lock a buy takes from this
      // cost is exactly what its fills spend.
      const walk = this.walk(book, input.side, quantity);
      if (walk.filled.isZero()) throw new OrderRefusal('quantity', 'سفارشی برای معامله در بازار وجود ندارد');
      if (walk.cost.lt(market.minNotional)) throw new OrderRefusal('quantity', `حداقل مبلغ سفارش ${market.minNotional} ${market.faQuoteAsset} است`);
      price = ZERO;
      // A market sell locks the whole quantity even if the book can take less; the rest is
      // released at the end of place.
      lock = input.side === 'BUY' ? walk.cost : quantity;
    }
    const lockAsset = input.side === 'BUY' ? market.quoteAsset : market.baseAsset;
    if (this.options.wallets.available(owner, lockAsset).lt(lock)) throw new OrderRefusal('quantity', 'موجودی کافی نیست');

    // This is the first write of the method: a refusal thrown after it would leave funds locked.
    this.options.wallets.lock(owner, lockAsset, lock);
    this.seq += 1;
    const order: OrderRecord = {
      clientOrderId: String(this.seq),
      owner,
      symbol: market.symbol,
      side: input.side,
      type: input.type,
      price,
      origQty: quantity,
      executedQty: ZERO,
      status: 'NEW',
      active: true,
      createdAt: this.now(),
      seq: this.seq,
      locked: lock,
      fills: [],
    };
    this.orders.set(order.clientOrderId, order);
    const execution: Execution = { order, touched: [], fills: [], owners: new Set([owner]) };
    this.match(market, book, order, execution);

    if (order.type === 'LIMIT' && order.executedQty.lt(order.origQty)) {
      book.add(order);
    } else {
      order.active = false;
      // Overrides the PARTIALLY_FILLED that settle set: a market order for 5 that finds 1 ends as
      // EXPIRED with 1 executed.
      if (order.executedQty.lt(order.origQty)) order.status = 'EXPIRED';
      if (order.locked.gt(0)) {
        this.options.wallets.unlock(owner, lockAsset, order.locked);
        order.locked = ZERO;
      }
    }
    return execution;
  }

  cancel(owner: string, clientOrderId: string, symbol: string): Execution {
    const order = this.orders.get(clientOrderId);
    if (!order || order.owner !== owner || order.symbol !== symbol) throw new OrderRefusal('clientOrderId', 'سفارش مورد نظر یافت نشد');
    if (!order.active) throw new OrderRefusal('clientOrderId', 'این سفارش قابل لغو نیست');
    const market = this.markets.get(symbol) as MarketDef;
    this.book(symbol).remove(order);
    // Must run before locked is set to zero. After 1 of 3 is filled at 100, this frees 200, not
    // the original 300.
    this.options.wallets.unlock(owner, order.side === 'BUY' ? market.quoteAsset : market.baseAsset, order.locked);
    order.locked = ZERO;
    order.status = 'CANCELED';
    order.active = false;
    return { order, touched: [], fills: [], owners: new Set([owner]) };
  }

  /** How much of a market order the book can fill and what it costs in the quote currency. */
  private walk(book: OrderBook, side: Side, quantity: Money): { filled: Money; cost: Money } {
    let filled = ZERO;
    let cost = ZERO;
    for (const maker of book.side(opposite(side))) {
      if (filled.eq(quantity)) break;
      const q = Money.min(quantity.sub(filled), maker.origQty.sub(maker.executedQty));
      filled = filled.add(q);
      cost = cost.add(q.mul(maker.price));
    }
    return { filled, cost };
  }

  private match(market: MarketDef, book: OrderBook, taker: OrderRecord, execution: Execution): void {
    // This is the book's own array, not a copy, so the shift below takes a filled maker off the
    // book.
    const makers = book.side(opposite(taker.side));
    while (taker.executedQty.lt(taker.origQty) && makers.length > 0) {
      const maker = makers[0];
      const crosses = taker.type === 'MARKET' || (taker.side === 'BUY' ? maker.price.lte(taker.price) : maker.price.gte(taker.price));
      // The best price comes first, so once one maker does not cross, none behind it can.
      if (!crosses) break;
      // The smaller remainder is used up each round, so the loop ends. A maker that is only part
      // filled keeps its place at the front.
      const quantity = Money.min(taker.origQty.sub(taker.executedQty), maker.origQty.sub(maker.executedQty));
      const fill = this.settle(market, taker, maker, quantity, maker.price);
      execution.fills.push(fill);
      execution.owners.add(maker.owner);
      if (!execution.touched.includes(maker)) execution.touched.push(maker);
      if (maker.executedQty.eq(maker.origQty)) {
        makers.shift();
        maker.status = 'FILLED';
        maker.active = false;
      }
    }
  }

  private settle(market: MarketDef, taker: OrderRecord, maker: OrderRecord, quantity: Money, price: Money): Fill {
    const { wallets, feeAccount } = this.options;
    const buy = taker.side === 'BUY' ? taker : maker;
    const sell = taker.side === 'BUY' ? maker : taker;
    const value = quantity.mul(price);
    const rate = (order: OrderRecord) => {
      const rates = this.options.rates(order.owner, market.symbol);
      return order === taker ? rates.taker : rates.maker;
    };
    const buyerRate = rate(buy);
    const sellerRate = rate(sell);

    // A limit buy held its own price for this quantity; a better fill price frees the difference.
    const held = buy.type === 'LIMIT' ? quantity.mul(buy.price) : value;
    // For a limit buy at 100 that meets an ask at 90, held is 100 per unit: 90 is spent and 10
    // unlocked. When the buyer is the maker, or the order is a market buy, held equals value and
    // nothing is freed.
    wallets.spendLocked(buy.owner, market.quoteAsset, value);
    wallets.unlock(buy.owner, market.quoteAsset, held.sub(value));
    buy.locked = buy.locked.sub(held);
    wallets.spendLocked(sell.owner, market.baseAsset, quantity);
    sell.locked = sell.locked.sub(quantity);

    // Each side pays in what it receives, the buyer in base and the seller in quote. Net credit
    // and fee add up to the amount just spent, which keeps the asset totals constant.
    const buyerFee = quantity.mul(buyerRate);
    const sellerFee = value.mul(sellerRate);
    wallets.credit(buy.owner, market.baseAsset, quantity.sub(buyerFee));
    wallets.credit(feeAccount, market.baseAsset, buyerFee);
    wallets.credit(sell.owner, market.quoteAsset, value.sub(sellerFee));
    wallets.credit(feeAccount, market.quoteAsset, sellerFee);

    for (const order of [taker, maker]) {
      order.executedQty = order.executedQty.add(quantity);
      order.status = order.executedQty.eq(order.origQty) ? 'FILLED' : 'PARTIALLY_FILLED';
    }
    this.fillId += 1;
    const fill: Fill = {
      id: this.fillId,
      symbol: market.symbol,
      price,
      quantity,
      timestamp: this.now(),
      takerSide: taker.side,
      buyer: buy.owner,
      seller: sell.owner,
      buyOrderId: buy.clientOrderId,
      sellOrderId: sell.clientOrderId,
      buyerFee,
      sellerFee,
      buyerRate,
      sellerRate,
    };
    // One object goes into both lists, so a trade can be recognised by identity across the two
    // orders.
    taker.fills.push(fill);
    maker.fills.push(fill);
    return fill;
  }

  private now(): number {
    return this.options.now ? this.options.now() : Date.now();
  }
}
