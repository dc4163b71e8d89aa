import { getOrderBooks, getPublicData, getTrades } from '../../api/services/marketService';
import { fieldOf, keyedRecords, payloadOf, recordList } from '../../app/splash/replyShape';
import type { CurrencyMap, MarketMap, OrderBookLevel } from '../../api/types';
import { lastTradesState, marketsState, selectedMarketState, buyOrderBooksState, sellOrderBooksState } from '../../state/marketAtoms';
import type { AppStore } from '../../state/store';
import { currenciesState } from '../../state/walletAtoms';
import { readLastTrades } from './panelReplies';

/**
 * A visitor's refresh: the selected market's book and trades with the markets and currencies, the data
 * anyone may read (asking for the private lists without a session would end at the login screen). Every
 * reply is read before anything is written; a market left meanwhile writes nothing. Resolves to whether it wrote.
 */
export async function applyPublicSnapshot(store: AppStore, symbol: string): Promise<boolean> {
  let replies: [unknown, unknown, readonly unknown[]];
  try {
    replies = await Promise.all([getOrderBooks(symbol), getTrades(symbol), getPublicData()]);
  } catch {
    // The interceptor has already shown the failure.
    return false;
  }
  if (store.get(selectedMarketState).symbol !== symbol) return false;
  const [depthReply, tradesReply, [marketsReply, currenciesReply]] = replies;
  const depth = payloadOf(depthReply);
  const bid = recordList(fieldOf(depth, 'bid'));
  const ask = recordList(fieldOf(depth, 'ask'));
  const trades = readLastTrades(tradesReply);
  const markets = keyedRecords(fieldOf(payloadOf(marketsReply), 'symbols'));
  const currencies = keyedRecords(payloadOf(currenciesReply));
  if (bid === null || ask === null || trades === null || markets === null || currencies === null) return false;
  store.set(buyOrderBooksState, bid as unknown as OrderBookLevel[]);
  store.set(sellOrderBooksState, ask as unknown as OrderBookLevel[]);
  store.set(lastTradesState, trades);
  store.set(marketsState, markets as unknown as MarketMap);
  store.set(currenciesState, currencies as unknown as CurrencyMap);
  return true;
}
