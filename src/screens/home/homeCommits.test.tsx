/*
 * Counts how often the balance summary and the fee card commit while market statistics stream in.
 * Each test fills a new store, mounts both under profilers with fake timers, lets the mount settle
 * and resets the counters. It then pushes bursts through the socket dispatcher and compares the
 * commits and the total on screen with the last price sent.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Profiler, type ReactNode } from 'react';

import type { FeeInfo, Market } from '../../api/types';
import { fakeScreen } from '../../components/testing/fakeScreen';
import { dispatchSocketPacket } from '../../realtime/dispatchSocketPacket';
import { feeState, marketsState } from '../../state/marketAtoms';
import { balancesState } from '../../state/walletAtoms';
import { strings } from '../../texts/strings';
import { balanceRedrawMs } from './BalanceFigures';
import { BalanceSummary } from './BalanceSummary';
import { FeeLevelCard } from './FeeLevelCard';

/**
 * Jest hoists `jest.mock` above the other code and lets its factory use outer variables only when
 * their names start with "mock". Each render of the mocked sheet is counted, which reveals redraws
 * of the summary beyond its figures.
 */
const mockSheetDraws = jest.fn();
jest.mock('../wallet/DepositModal', () => ({
  DepositModal: () => {
    mockSheetDraws();
    return null;
  },
}));
jest.mock('../wallet/WithdrawModal', () => ({ WithdrawModal: () => null }));

const coins = ['BTC', 'ETH', 'XRP', 'DOGE', 'BNB', 'TRX', 'LTC', 'ADA', 'DOT', 'SHIB'];
const market = (base: string): Market =>
  ({ symbol: `${base}TMN`, baseAsset: base, quoteAsset: 'TMN', stats: { symbol: `${base}TMN`, lastPrice: '100' } }) as unknown as Market;

/** Every market's statistics, one burst each `everyMs` over `forMs`, the last at `price`. */
function bursts(store: ReturnType<typeof createStore>, everyMs: number, forMs: number): number {
  // The price rises before every push, so no burst repeats the value before it. 2000 ms in steps
  // of 50 make 40 bursts and end at 140.
  let price = 100;
  for (let at = 0; at < forMs; at += everyMs) {
    price += 1;
    const lastPrice = String(price);
    act(() => {
      // All ten coins and the clock step share one `act`, so React's work is flushed once per
      // burst.
      for (const coin of coins) dispatchSocketPacket(['message', `${coin}TMN@marketCap`, { symbol: `${coin}TMN`, lastPrice }], store);
      jest.advanceTimersByTime(everyMs);
    });
  }
  return price;
}

/** The summary and the fee card on a screen shown or not, counting the commits of each. */
function showSummary(shown = true) {
  // Fake timers must be in place before the render, or timers started on mount would run on the
  // real clock.
  jest.useFakeTimers();
  const store = createStore();
  store.set(marketsState, Object.fromEntries(coins.map((c) => [`${c}TMN`, market(c)])));
  store.set(balancesState, Object.fromEntries(coins.map((c) => [c, { asset: c, value: '1', locked: '0', faName: c, fiat: 0 }])) as never);
  store.set(feeState, { default: { makerFeeRate: 0.002, takerFeeRate: 0.003 }, metaData: { levels: [0, 100], latestTradesSum: 5 } } as FeeInfo);
  const commits = { summary: 0, fee: 0 };
  // `shown` sets whether the screen starts in front, and `turn` lets a test change that later.
  const { navigation, turn } = fakeScreen(shown);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  render(
    <>
      <Profiler id="summary" onRender={() => (commits.summary += 1)}>
        <BalanceSummary navigation={{ navigate: jest.fn() } as never} />
      </Profiler>
      <Profiler id="fee" onRender={() => (commits.fee += 1)}>
        <FeeLevelCard />
      </Profiler>
    </>,
    { wrapper },
  );
  // Work left over from mounting runs out during these 1.5 s; the counters are cleared only
  // afterwards, so they hold nothing but the effect of later pushes.
  act(() => jest.advanceTimersByTime(1500));
  commits.summary = 0;
  commits.fee = 0;
  mockSheetDraws.mockClear();
  return { store, commits, turn };
}

/** The total for ten coins of one each at `price`. */
const totalAt = (price: number) => `${(10 * price).toLocaleString('en-US')}${strings.rialUnit}`;

afterEach(() => jest.useRealTimers());

describe('home redraws under statistics pushes', () => {
  it('redraws the figures at most once a second, ends on the newest, and never the rest of the summary', () => {
    const { store, commits } = showSummary();
    const last = bursts(store, 50, 2000);
    // One more interval gives the redraw still waiting after the last burst time to happen; the
    // total could otherwise lag behind.
    act(() => jest.advanceTimersByTime(balanceRedrawMs));
    // The lower bound proves that redraws took place, so the upper one cannot be met by a summary
    // that stands still.
    expect(commits.summary).toBeGreaterThan(1);
    // Once a second over 2 s, and the draw that ends the spell.
    expect(commits.summary).toBeLessThanOrEqual(3);
    // Ten coins at 140 make 1400, which reads "1,400" followed by the unit.
    expect(screen.getByTestId('balance_total')).toHaveTextContent(totalAt(last));
    expect(mockSheetDraws).not.toHaveBeenCalled();
    expect(commits.fee).toBe(0);
  });

  it('draws nothing while the home tab is behind another, and the newest figures as it comes back', () => {
    const { store, commits, turn } = showSummary(false);
    const last = bursts(store, 50, 1000);
    // Twenty bursts have arrived by now, and the hidden summary must not have committed for any of
    // them.
    expect(commits.summary).toBe(0);
    turn(true);
    // The test moves no clock after `turn`, so the newest total has to be there without waiting
    // for the redraw interval.
    expect(screen.getByTestId('balance_total')).toHaveTextContent(totalAt(last));
  });
});
