/*
 * Builds a fresh store per call, fills it before the first draw and wraps the element in its
 * provider, so renders share no atom state. Seed fields replace the defaults one by one.
 */
import type { BalanceMap, Market, OrderBookLevel, UserInfo } from '../../../api/types';
import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { buyOrderBooksState, feeState, selectedMarketState, sellOrderBooksState } from '../../../state/marketAtoms';
import { userInfoState, userTokenState } from '../../../state/profileAtoms';
import { balancesState } from '../../../state/walletAtoms';
import { appthemeState } from '../../../state/appthemeState';
import { asks, bids, btcTmn } from './orderFixtures';
import type { ReactElement } from 'react';

export const verifiedUser = (confirm = false) =>
  ({ verification: 'VERIFIED', settings: { order_submit_confirm: confirm } }) as unknown as UserInfo;

/**
 * The fixture asks cost 670 in all, within the 1000 TMN here, while the bids take 3 BTC, more than
 * the 2 held.
 */
export const demoBalances: BalanceMap = {
  BTC: { asset: 'BTC', value: '2', locked: '0', faName: 'بیت کوین' },
  TMN: { asset: 'TMN', value: '1000', locked: '0', faName: 'تومان' },
};

export interface TradeStoreSeed {
  market?: Market;
  user?: UserInfo | null;
  token?: string | null;
  balances?: BalanceMap;
  sells?: readonly OrderBookLevel[];
  buys?: readonly OrderBookLevel[];
}

/** Draws `ui` in a store holding a signed-in, verified user, a complete market, both book sides and a fee. */
export function renderTrade(ui: ReactElement, seed: TradeStoreSeed = {}) {
  const store = createStore();
  store.set(appthemeState, 'dark');
  store.set(selectedMarketState, seed.market ?? btcTmn);
  // A null token or user is a seed of its own and must reach the store, so only undefined falls
  // back; ?? would swap null for the default.
  store.set(userTokenState, seed.token === undefined ? 'tok' : seed.token);
  store.set(userInfoState, seed.user === undefined ? verifiedUser() : seed.user);
  store.set(balancesState, seed.balances ?? demoBalances);
  store.set(sellOrderBooksState, seed.sells ?? asks);
  store.set(buyOrderBooksState, seed.buys ?? bids);
  // With no entry for the market itself, feeRate reads this default: 0.003 for a toman market
  // order, 0.002 for a limit order, and null for other quote assets.
  store.set(feeState, { default: { makerFeeRate: '0.002', takerFeeRate: '0.003' } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
