/*
 * Holds the exchange's whole state in memory and ties the matching engine to wallets, accounts,
 * statistics and the socket channels. An order or a cancel goes to the engine first; the execution
 * it returns then updates the trade lists and prices, and is published to the market's channels
 * and to the users it touched. Orders should go through this class rather than straight to the
 * engine, or none of that follows. The constructor sets up markets, traders and the demo account
 * in an order that later steps rely on.
 */
import type { Balance, FeeInfo, MarketStats } from '../src/api/types';
import { Accounts, type User } from './accounts';
import { MatchingEngine } from './engine/matching';
import type { Execution, Fill, OrderInput } from './engine/records';
import { feeInfo, marketRates } from './fees';
import { Gateway } from './gateway';
import { Money, ZERO } from './money';
import { assetSeeds, TOMAN_PER_USDT, tomanSeed } from './seed/assets';
import { demoProfile } from './seed/profile';
import { type MarketDef, seedMarkets } from './seed/markets';
import { accountTradeView, type AccountTradeView, orderView, publicTradeView, type PublicTradeView } from './views';
import { Wallets } from './wallet';
import { UserContent } from './userContent';

export interface Publisher {
  publish(channel: string, payload: unknown): void;
}

export interface StateOptions {
  demoMobile: string;
  demoPassword: string;
  log: (line: string) => void;
  publisher: Publisher;
  now?: () => number;
}

export const FEE_ACCOUNT = 'exchange:fees';
/**
 * The order matters: the simulation takes the first as its maker and the second as its taker. Both
 * trade without fees.
 */
export const BOT_OWNERS = ['bot:maker', 'bot:taker'];
const LAST_TRADES = 100;

/**
 * `openPrice` stays at the market's start price, and `quoteVolume` only grows, by price times
 * quantity of each fill.
 */
interface Stats {
  lastPrice: Money;
  openPrice: Money;
  quoteVolume: Money;
}

/** The exchange always sends `fiat`: true for the toman only. */
export interface BalanceView extends Balance {
  fiat: boolean;
}

/**
 * Amounts are texts so that they reach `Money` without passing through a floating-point number. An
 * asset not named here starts at 0.
 */
const demoBalances: Record<string, string> = { TMN: '500000000', USDT: '5000', BTC: '0.05', ETH: '1.2', DOGE: '15000', XRP: '800' };

/** All the exchange keeps in memory; every change to an order goes out to the socket channels. */
export class ExchangeState {
  readonly markets: MarketDef[] = seedMarkets();
  readonly wallets = new Wallets();
  readonly accounts: Accounts;
  readonly engine: MatchingEngine;
  readonly content = new Map<string, UserContent>();
  readonly gateway = new Gateway();
  readonly demo: User;
  private readonly stats = new Map<string, Stats>();
  private readonly trades = new Map<string, PublicTradeView[]>();
  /**
   * Newest first, by user id. Bots have no entry, since only owners with a user record are added.
   */
  private readonly ownTrades = new Map<string, AccountTradeView[]>();
  /**
   * Value traded by each user, in toman; the fee view is worked out from it.
   */
  private readonly tradeSums = new Map<string, Money>();
  readonly now: () => number;

  constructor(private readonly options: StateOptions) {
    // Set before the accounts and the engine are made, because both are given this clock. Passing
    // another one in the options moves them together.
    this.now = options.now ?? Date.now;
    this.accounts = new Accounts(options.log, this.now);
    this.engine = new MatchingEngine({
      wallets: this.wallets,
      markets: this.markets,
      feeAccount: FEE_ACCOUNT,
      now: this.now,
      rates: (owner, symbol) => (BOT_OWNERS.includes(owner) ? { maker: ZERO, taker: ZERO } : marketRates(this.market(symbol) as MarketDef)),
    });
    // Every known market gets its entries here, which is what lets later reads cast away
    // `undefined`. A market added afterwards would need the same two entries.
    for (const market of this.markets) {
      const price = new Money(market.startPrice);
      this.stats.set(market.symbol, { lastPrice: price, openPrice: price, quoteVolume: ZERO });
      this.trades.set(market.symbol, []);
    }
    // The bots get 10^15 of each asset so that their orders do not run short of funds.
    for (const owner of BOT_OWNERS) {
      for (const asset of this.assetCodes()) this.wallets.credit(owner, asset, new Money('1000000000000000'));
    }
    this.demo = this.accounts.create(options.demoMobile, options.demoPassword, true, demoProfile(options.demoMobile));
    this.demo.twoStep = 'sms';
    this.setUpUser(this.demo, true);
  }

  assetCodes(): string[] {
    return [tomanSeed.code, ...assetSeeds.map((a) => a.code)];
  }

  market(symbol: string): MarketDef | undefined {
    return this.engine.market(symbol);
  }

  /** Gives a new account its empty wallet (and the demo its balances and listed records). */
  setUpUser(user: User, demo = false): void {
    for (const asset of this.assetCodes()) this.wallets.credit(user.id, asset, new Money(demo ? (demoBalances[asset] ?? '0') : '0'));
    this.content.set(user.id, new UserContent(demo, this.now));
  }

  contentOf(user: User): UserContent {
    return this.content.get(user.id) as UserContent;
  }

  statsView(symbol: string): MarketStats {
    const s = this.stats.get(symbol) as Stats;
    // Percentage moved since the open price: from 200 to 210 is 5. The zero check avoids a
    // division by zero.
    const change = s.openPrice.isZero() ? ZERO : s.lastPrice.sub(s.openPrice).div(s.openPrice).mul(100);
    return { symbol, lastPrice: s.lastPrice.toFixed(), '24h_ch': change.toDecimalPlaces(2).toNumber(), '24h_quoteVolume': s.quoteVolume.toFixed() };
  }

  lastPrice(symbol: string): Money {
    return (this.stats.get(symbol) as Stats).lastPrice;
  }

  /**
   * Hands out the stored list itself, newest first; copy it before sorting or reversing. An
   * unknown symbol gives an empty list.
   */
  lastTrades(symbol: string): PublicTradeView[] {
    return this.trades.get(symbol) ?? [];
  }

  /**
   * The views are the stored objects, not copies. The demo seed depends on this when it backdates
   * trades by writing to their timestamps.
   */
  accountTrades(owner: string): AccountTradeView[] {
    return this.ownTrades.get(owner) ?? [];
  }

  /** Puts a trade at the head of an account's own trades without a fill behind it (a test path's). */
  prependOwnTrade(owner: string, view: AccountTradeView): void {
    // Leaves the traded sum alone and pushes no event, so fees do not change and the client learns
    // of the trade only when it asks.
    this.ownTrades.set(owner, [view, ...this.accountTrades(owner)]);
  }

  balancesView(owner: string): Record<string, BalanceView> {
    const out: Record<string, BalanceView> = {};
    for (const asset of this.assetCodes()) {
      const held = this.wallets.holding(owner, asset);
      // The toman is not among `assetSeeds`, so the search finds nothing for it and falls back to
      // its own seed.
      const seed = assetSeeds.find((a) => a.code === asset) ?? tomanSeed;
      out[asset] = { asset, value: held.value.toFixed(), locked: held.locked.toFixed(), fiat: asset === 'TMN', faName: seed.faName };
    }
    return out;
  }

  feeView(owner: string): FeeInfo {
    return feeInfo(this.tradeSums.get(owner) ?? ZERO);
  }

  /**
   * Publishing comes after the engine has accepted the order; if `place` throws, nothing is sent
   * and no statistic moves.
   */
  placeOrder(owner: string, input: OrderInput): Execution {
    const execution = this.engine.place(owner, input);
    this.publishExecution(execution);
    return execution;
  }

  cancelOrder(owner: string, clientOrderId: string, symbol: string): Execution {
    const execution = this.engine.cancel(owner, clientOrderId, symbol);
    this.publishExecution(execution);
    return execution;
  }

  /** A private event on a user's stream channel, in the {event, data} form the client dispatches. */
  pushToUser(user: User, event: string, data: unknown): void {
    this.options.publisher.publish(user.streamKey, { event, data });
  }

  /** A packet on a public channel (the bench and the browser tests drive the books through it). */
  pushPublic(channel: string, payload: unknown): void {
    this.options.publisher.publish(channel, payload);
  }

  userById(id: string): User | undefined {
    return this.accounts.users.get(id);
  }

  /**
   * Trades are recorded before the market summary and the balances go out, so those already
   * include them. A cancel without fills still sends both book sides, but no summary.
   */
  private publishExecution(execution: Execution): void {
    const { order, fills } = execution;
    const market = this.market(order.symbol) as MarketDef;
    const { publisher } = this.options;
    for (const fill of fills) {
      const trade = publicTradeView(fill);
      const list = this.trades.get(market.symbol) as PublicTradeView[];
      list.unshift(trade);
      if (list.length > LAST_TRADES) list.length = LAST_TRADES;
      const stats = this.stats.get(market.symbol) as Stats;
      // The last fill sets the price: fills of 2 at 100 and 1 at 101 leave a last price of 101 and
      // add 301 to the volume.
      stats.lastPrice = fill.price;
      stats.quoteVolume = stats.quoteVolume.add(fill.price.mul(fill.quantity));
      publisher.publish(`${market.symbol}@trade`, trade);
      // The set records a trade once when the same owner is on both sides.
      for (const owner of new Set([fill.buyer, fill.seller])) this.recordOwnTrade(owner, market, fill);
    }
    const book = this.engine.book(market.symbol);
    publisher.publish(`${market.symbol}@buyDepth`, book.depth('BUY', 50));
    publisher.publish(`${market.symbol}@sellDepth`, book.depth('SELL', 50));
    if (fills.length > 0) publisher.publish(`${market.symbol}@marketCap`, this.statsView(market.symbol));

    for (const owner of execution.owners) {
      const user = this.userById(owner);
      // Owners without a user record, such as the bots, have no stream to push to.
      if (!user) continue;
      // An execution can touch orders of several owners; the filter sends each user only their
      // own.
      for (const changed of [order, ...execution.touched].filter((o) => o.owner === owner)) this.pushToUser(user, 'orderSaved', orderView(changed));
      this.pushToUser(user, 'balanceUpdated', this.balancesView(owner));
    }
  }

  private recordOwnTrade(owner: string, market: MarketDef, fill: Fill): void {
    const user = this.userById(owner);
    if (!user) return;
    const view = accountTradeView(fill, market, owner);
    const list = this.ownTrades.get(owner) ?? [];
    list.unshift(view);
    this.ownTrades.set(owner, list);
    const value = fill.price.mul(fill.quantity);
    // Tether trades are converted at the seed's fixed rate so that all markets add up in one
    // currency.
    const toman = market.quoteAsset === 'TMN' ? value : value.mul(TOMAN_PER_USDT);
    // The sum must be updated before `feeUpdated` is pushed, or the client would get the fee data
    // from before this trade.
    this.tradeSums.set(owner, (this.tradeSums.get(owner) ?? ZERO).add(toman));
    this.pushToUser(user, 'tradeCreated', view);
    this.pushToUser(user, 'feeUpdated', { metaData: this.feeView(owner).metaData });
  }
}
