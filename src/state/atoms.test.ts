/*
 * Exercises the shared atoms through real jotai stores, without rendering anything. Each test that
 * reads or writes values creates its own store, so nothing carries over between them, though the
 * atoms themselves are shared module constants. The tests cover the starting values, the labels,
 * the theme's clock, the derived values, and the write-only atoms, whose effect is read from the
 * atom they merge into.
 */
import { createStore } from 'jotai';
import type { Order } from '../api/types';
import { appthemeState } from './appthemeState';
import { balanceRefreshState, balancesValueState } from './balanceSelectors';
import { buyOrderBooksState, feeState, marketsState, myOrdersState, selectedMarketState, socketState } from './marketAtoms';
import { placeholderMarket } from './placeholderMarket';
import { cardNumberRefreshState, notifictionRefreshState } from './profileRefreshSelectors';
import { cardNumbersState, notifictionCountState } from './profileAtoms';
import { loginState } from './statusAtoms';
import { themeClockState, themeState } from './themeState';
import { buyOrderTotalState, marketFeeState, marketRefreshState, myOrderRefreshState, socketRefreshState } from './tradeSelectors';
import { balancesState } from './walletAtoms';

describe('shared state', () => {
  it('starts from the defaults, with the placeholder market', () => {
    const store = createStore();
    expect(store.get(loginState)).toBe(false);
    // Identity matters here, not just equal content: isCompleteMarket rejects the placeholder by
    // reference, so a copy as the default would pass as a real market.
    expect(store.get(selectedMarketState)).toBe(placeholderMarket);
    expect(placeholderMarket).toMatchObject({ symbol: 'BTCTMN', quoteAsset: 'TMN', quotePrecision: 0, baseAssetPrecision: 5 });
    expect(store.get(appthemeState)).toBe('light');
    expect(store.get(buyOrderTotalState)).toEqual({ amount: '0', price: '0', max: '0' });
    expect(store.get(marketFeeState)).toEqual({});
    expect(store.get(socketState)).toBeNull();
  });

  it('labels every atom with its name', () => {
    expect([marketRefreshState.debugLabel, themeState.debugLabel, balancesValueState.debugLabel]).toEqual([
      'marketRefreshState',
      'themeState',
      'balancesValueState',
    ]);
  });

  it('"auto" takes the clock when chosen and keeps the theme while the choice stays', () => {
    const store = createStore();
    let hour = 6;
    // The clock closes over `hour`, so changing that variable later moves the time without writing
    // to any atom.
    store.set(themeClockState, { now: () => new Date(2024, 0, 1, hour, 59) });
    store.set(appthemeState, 'auto');
    expect(store.get(themeState)).toBe('dark');
    hour = 12;
    store.set(appthemeState, 'auto');
    // Choosing 'auto' again while it is already the choice must not read the clock anew: it is
    // 12:59 by now, yet the theme decided at 6:59 stays.
    expect(store.get(themeState)).toBe('dark');
    store.set(appthemeState, 'dark');
    store.set(appthemeState, 'auto');
    // Passing through 'dark' makes 'auto' a fresh choice, so 12:59 is read and gives light.
    expect(store.get(themeState)).toBe('light');
  });

  it('derived values follow their atoms', () => {
    const store = createStore();
    store.set(buyOrderBooksState, [{ price: '1', quantity: '2', sum: '2' }]);
    // The price total is price times quantity, 1 × 2 = 2, not the level's own price of 1.
    expect(store.get(buyOrderTotalState)).toEqual({ amount: '2', price: '2', max: '2' });
    store.set(feeState, { default: { makerFeeRate: 0, takerFeeRate: 0 }, metaData: { levels: [0, 10], latestTradesSum: 50 } });
    // The sum of 50 lies above both levels, 0 and 10, so the expected level is 1, the position of
    // 10 counted from 0.
    expect(store.get(marketFeeState).currentLevel).toBe(1);
    store.set(balancesState, { TMN: { asset: 'TMN', value: '5', locked: '0', faName: 'تومان' } });
    expect(store.get(balancesValueState).balancesTotal).toBe('5');
  });

  it('the write-only families merge into their atoms', () => {
    const store = createStore();
    store.set(marketRefreshState, [{ symbol: 'BTCTMN', lastPrice: '1', '24h_ch': 0, '24h_quoteVolume': 0 }]);
    store.set(marketRefreshState, [{ symbol: 'BTCTMN', lastPrice: '2', '24h_ch': 0, '24h_quoteVolume': 0 }]);
    // The second push must keep the price it replaces: '1' moves to prePrice when '2' arrives.
    expect(store.get(marketsState).BTCTMN.stats).toMatchObject({ lastPrice: '2', prePrice: '1' });
    store.set(myOrderRefreshState, { clientOrderId: 7, active: true } as Order);
    expect(store.get(myOrdersState)).toHaveLength(1);
    store.set(socketRefreshState, ['x', 'BTCTMN@buyDepth', [{ price: '1', quantity: '1', sum: '1' }]]);
    expect(store.get(buyOrderBooksState)).toHaveLength(1);
    store.set(balanceRefreshState, [{ asset: 'TMN', value: '1' }]);
    // The store holds no balances, and a push only updates assets already held, so the TMN entry
    // is dropped rather than added.
    expect(store.get(balancesState)).toEqual({});
    store.set(notifictionRefreshState, 1);
    store.set(notifictionRefreshState, 2);
    // Pushed counts add up, 1 + 2 = 3; the later one does not replace the earlier.
    expect(store.get(notifictionCountState)).toBe(3);
    store.set(cardNumberRefreshState, { message: { id: 1, card_number: '6037990000000000', status: 'PENDING' } });
    expect(store.get(cardNumbersState)).toHaveLength(1);
  });
});
