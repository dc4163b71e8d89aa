import type {
  AccountTrade,
  BalanceMap,
  CurrencyMap,
  FeeInfo,
  MarketMap,
  Order,
  OrderBookLevel,
  PublicTrade,
} from '../../api/types';
import { lastTradesLimit } from '../../state/merges/books';
import { readResultInfo, type Page } from '../../utils/pagedList';
import { isRecord } from '../../state/merges/shape';
import { colourBalances, readCoinColours } from '../splash/coinColours';
import { fieldOf, keyedRecords, payloadOf, recordList } from '../splash/replyShape';

/** Everything a market snapshot writes, computed before any of it is written. */
export interface MarketSnapshotWrites {
  buyOrderBooks: OrderBookLevel[];
  sellOrderBooks: OrderBookLevel[];
  lastTrades: PublicTrade[];
  myOrders: Order[];
  /** Page 1 of the own trades, with its paging record: it replaces the panel's list and restarts its pager. */
  myTrades: Page<AccountTrade>;
  fee: FeeInfo;
  markets: MarketMap;
  currencies: CurrencyMap;
  balances: BalanceMap;
}

/**
 * Reads the nine replies of a market snapshot (depth, public trades, my active orders, my trades, fee, coin
 * colours, balances, markets, currencies). Any reply that cannot be read makes the whole snapshot unreadable
 * (null); only the coin colours may be missing, and the balances then have none.
 */
export function readMarketSnapshot(replies: readonly unknown[]): MarketSnapshotWrites | null {
  if (replies.length !== 9) return null;
  const [depth, trades, orders, accountTrades, fee, colours, balancesReply, marketsReply, currenciesReply] =
    replies.map(payloadOf);

  const bid = recordList(fieldOf(depth, 'bid'));
  const ask = recordList(fieldOf(depth, 'ask'));
  const lastTrades = recordList(fieldOf(trades, 'latestTrades'));
  const myOrders = recordList(fieldOf(orders, 'orders'));
  const myTrades = recordList(fieldOf(accountTrades, 'AccountLatestTrades'));
  const balances = keyedRecords(fieldOf(balancesReply, 'balances'));
  const markets = keyedRecords(fieldOf(marketsReply, 'symbols'));
  const currencies = keyedRecords(currenciesReply);
  if (
    bid === null ||
    ask === null ||
    lastTrades === null ||
    myOrders === null ||
    myTrades === null ||
    !isRecord(fee) ||
    balances === null ||
    markets === null ||
    currencies === null
  ) {
    return null;
  }

  return {
    buyOrderBooks: bid as unknown as OrderBookLevel[],
    sellOrderBooks: ask as unknown as OrderBookLevel[],
    // Newest first: the list keeps the same bound as the pushes that extend it.
    lastTrades: lastTrades.slice(0, lastTradesLimit) as unknown as PublicTrade[],
    myOrders: myOrders as unknown as Order[],
    myTrades: { records: myTrades as unknown as AccountTrade[], info: readResultInfo(fieldOf(isRecord(replies[3]) ? replies[3].data : undefined, 'result_info')) },
    fee: fee as unknown as FeeInfo,
    markets: markets as unknown as MarketMap,
    currencies: currencies as unknown as CurrencyMap,
    balances: colourBalances(balances, readCoinColours(colours)),
  };
}
