/*
 * Sets up the wallet screen over a seeded store and measures redraws by counting React commits per
 * row. The row component is replaced by a wrapper that reports to a shared array, while the real
 * row still runs inside it. Pushes go through the refresh atoms, the same way in for balances and
 * prices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ComponentProps } from 'react';

import type { BalanceMap } from '../../api/types';
import { balanceRefreshState } from '../../state/balanceSelectors';
import { marketsState } from '../../state/marketAtoms';
import { userInfoState } from '../../state/profileAtoms';
import { marketRefreshState } from '../../state/tradeSelectors';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { balanceOf, currencyOf, marketOf, verified } from './testing/walletFixtures';
import { WalletScreen } from './WalletScreen';

/**
 * Asset names in the order their rows committed. It is emptied through `length = 0` and not
 * replaced, because the wrapper's callback holds on to this very array.
 */
const commits: string[] = [];

jest.mock('./WalletItem', () => {
  // requireActual is needed here, since an ordinary import of the row would give back this mock.
  const actual = jest.requireActual<typeof import('./WalletItem')>('./WalletItem');
  const { Profiler, memo } = jest.requireActual<typeof import('react')>('react');
  // Counts every commit inside a row, its own atom-driven redraws included.
  const Counted = memo((props: ComponentProps<typeof actual.WalletItem>) => (
    <Profiler id={props.data.asset} onRender={(id) => commits.push(id)}>
      <actual.WalletItem {...props} />
    </Profiler>
  ));
  // The wrapper is memoised like the row it holds. Without that, a redraw of the parent would run
  // the Profiler too and count a commit for a row that had nothing to do.
  return { ...actual, WalletItem: Counted };
});

const assets = ['BTC', 'ETH', 'USDT', 'SHIB', 'DOGE', 'ADA', 'XRP', 'TRX', 'LTC', 'BNB', 'DOT', 'SOL'];

/**
 * Units rise with the position in `assets`, from 1 BTC to 12 SOL, so ordering by units is the
 * reverse of the array. Every call builds new records, so nothing is equal by reference between
 * two seeds.
 */
function seed(): BalanceMap {
  const balances: BalanceMap = { TMN: balanceOf('TMN', '1234.6', '0', true) };
  assets.forEach((asset, i) => (balances[asset] = balanceOf(asset, String(i + 1))));
  return balances;
}

function drawScreen() {
  const store = createStore();
  store.set(userInfoState, verified);
  store.set(currenciesState, Object.fromEntries(['TMN', ...assets].map((a) => [a, currencyOf(8)])));
  // Both prices start at 0, so the later push of 2000 is a real change and an empty commit list
  // cannot come from an unchanged price.
  store.set(marketsState, { SOLTMN: marketOf('SOL', 'TMN', '0'), DOTTMN: marketOf('DOT', 'TMN', '0') });
  store.set(balancesState, seed());
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as ComponentProps<typeof WalletScreen>['navigation'];
  render(
    <Provider store={store}>
      <WalletScreen navigation={navigation} route={{ key: 'wallet', name: 'wallet' }} />
    </Provider>,
  );
  return store;
}

describe('WalletScreen', () => {
  beforeEach(() => {
    commits.length = 0;
  });

  it('lists the toman first, then the coins by units held, under the whole-toman total', () => {
    drawScreen();
    const order = screen.getAllByTestId(/^wallet_item_/).map((row) => row.props.testID.replace('wallet_item_', ''));
    // The list draws its first ten rows at once.
    expect(order).toEqual(['TMN', ...[...assets].reverse()].slice(0, 10));
    expect(screen.getByTestId('wallet_total_balance')).toHaveTextContent('1,235 تومان');
  });

  it('redraws one row for a push of every balance with one changed, and none for a price push', () => {
    const store = drawScreen();
    commits.length = 0;
    // Even the unchanged balances are pushed as fresh copies. A row can therefore stay still only
    // if the figures are compared, not the references.
    const pushed = Object.values(seed()).map((b) => (b.asset === 'TRX' ? { ...b, locked: '1' } : { ...b }));
    act(() => store.set(balanceRefreshState, pushed));
    expect(commits).toEqual(['TRX']);
    commits.length = 0;
    act(() => store.set(marketRefreshState, [{ symbol: 'SOLTMN', lastPrice: '2000', '24h_ch': 1, '24h_quoteVolume': 1 }]));
    expect(commits).toEqual([]);
  });

  it('follows the price of an expanded row only', () => {
    jest.useFakeTimers();
    const store = drawScreen();
    fireEvent.press(screen.getByTestId('wallet_expand_SOL'));
    commits.length = 0;
    act(() => store.set(marketRefreshState, [{ symbol: 'SOLTMN', lastPrice: '2000', '24h_ch': 1, '24h_quoteVolume': 1 }]));
    // 12 SOL × 2000 toman = 24,000.
    expect(screen.getByTestId('wallet_as_toman_SOL')).toHaveTextContent('24,000');
    expect(commits).toEqual(['SOL']);
    // Timers still pending from the expansion are run inside act before the real clock returns, so
    // none is left behind on the fake one.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
