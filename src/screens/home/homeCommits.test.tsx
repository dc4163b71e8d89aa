import { act, render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Profiler, type ReactNode } from 'react';

import type { FeeInfo, Market } from '../../api/types';
import { dispatchSocketPacket } from '../../realtime/dispatchSocketPacket';
import { marketStatsDelayMs } from '../../realtime/marketStatsBatch';
import { feeState, marketsState } from '../../state/marketAtoms';
import { balancesState } from '../../state/walletAtoms';
import { BalanceSummary } from './BalanceSummary';
import { FeeLevelCard } from './FeeLevelCard';

jest.mock('../wallet/DepositModal', () => ({ DepositModal: () => null }));
jest.mock('../wallet/WithdrawModal', () => ({ WithdrawModal: () => null }));

const coins = ['BTC', 'ETH', 'XRP', 'DOGE', 'BNB', 'TRX', 'LTC', 'ADA', 'DOT', 'SHIB'];
const market = (base: string): Market =>
  ({ symbol: `${base}TMN`, baseAsset: base, quoteAsset: 'TMN', stats: { symbol: `${base}TMN`, lastPrice: '100' } }) as unknown as Market;

/** Commits of the balance summary and the fee card while `bursts` bursts of every market's statistics arrive. */
function commitsPerBurst(bursts: number) {
  jest.useFakeTimers();
  const store = createStore();
  store.set(marketsState, Object.fromEntries(coins.map((c) => [`${c}TMN`, market(c)])));
  store.set(balancesState, Object.fromEntries(coins.map((c) => [c, { asset: c, value: '1', locked: '0', faName: c, fiat: 0 }])) as never);
  store.set(feeState, { default: { makerFeeRate: 0.002, takerFeeRate: 0.003 }, metaData: { levels: [0, 100], latestTradesSum: 5 } } as FeeInfo);
  const commits = { summary: 0, fee: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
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
  act(() => jest.advanceTimersByTime(1500));
  const before = { ...commits };
  for (let burst = 0; burst < bursts; burst += 1) {
    act(() => {
      for (const coin of coins) dispatchSocketPacket(['message', `${coin}TMN@marketCap`, { symbol: `${coin}TMN`, lastPrice: String(101 + burst) }], store);
      jest.advanceTimersByTime(marketStatsDelayMs + 1);
    });
  }
  jest.useRealTimers();
  return { summary: (commits.summary - before.summary) / bursts, fee: (commits.fee - before.fee) / bursts };
}

describe('home redraws under statistics pushes', () => {
  it('commits the balance summary once per merged burst and the fee card never', () => {
    const perBurst = commitsPerBurst(20);
    expect(perBurst.summary).toBeLessThanOrEqual(1);
    expect(perBurst.fee).toBe(0);
  });
});
