/*
 * Checks when the wallet estimate is recomputed, not only what it comes to. The store holds 2 BTC,
 * so the total is twice the BTCTMN price, and the tests then replace the markets record and watch
 * the derived atom's identity, value and notifications.
 */
import { createStore } from 'jotai';

import type { Market } from '../api/types';
import { balancesValueState } from './balanceSelectors';
import { marketsState } from './marketAtoms';
import { balancesState } from './walletAtoms';

/**
 * Only the symbol and last price matter to the estimate, hence the cast of a partial record.
 */
const market = (symbol: string, lastPrice: string) => ({ symbol, stats: { symbol, lastPrice } }) as unknown as Market;

function storeWith(prices: Record<string, string>) {
  const store = createStore();
  store.set(balancesState, { BTC: { asset: 'BTC', value: '2', locked: '0', faName: 'بیت‌کوین' } });
  store.set(marketsState, Object.fromEntries(Object.entries(prices).map(([symbol, price]) => [symbol, market(symbol, price)])));
  return store;
}

describe('balancesValueState', () => {
  it('stays the same record while only markets of coins not held move, and follows a held one', () => {
    const store = storeWith({ BTCTMN: '100', ETHTMN: '50', BTCUSDT: '1' });
    const changes = jest.fn();
    store.sub(balancesValueState, changes);
    const before = store.get(balancesValueState);
    store.set(marketsState, { ...store.get(marketsState), ETHTMN: market('ETHTMN', '51'), BTCUSDT: market('BTCUSDT', '2') });
    // toBe demands the very same object: ETHTMN is not held, and BTCUSDT is not a toman market, so
    // neither may cause a new result.
    expect(store.get(balancesValueState)).toBe(before);
    store.set(marketsState, { ...store.get(marketsState), BTCTMN: market('BTCTMN', '101') });
    expect(store.get(balancesValueState).balancesTotal).toBe('202');
    // One call for two writes shows that the first never reached subscribers.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('values a coin once its toman market is listed', () => {
    const store = storeWith({ ETHTMN: '50' });
    expect(store.get(balancesValueState).balancesTotal).toBe('0');
    store.set(marketsState, { ...store.get(marketsState), BTCTMN: market('BTCTMN', '100') });
    expect(store.get(balancesValueState).balancesTotal).toBe('200');
  });
});
