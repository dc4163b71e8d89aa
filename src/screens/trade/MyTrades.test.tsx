/*
 * Runs the own-trades panel against a mocked exchange that serves a set number of trades in pages
 * of ten. Trade n carries n as its time, price and total, so a list of prices shows which trades
 * are held and in what order. The panel, the market snapshot, a pushed fill and the sign-out meet
 * in one shared list, which the tests read straight from the app store. Held replies let a page
 * land after the round that asked for it is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { getMyTrades, getSelectedMarketData } from '../../api/services/marketService';
import type { AccountTrade } from '../../api/types';
import { applyMarketSnapshot } from '../../app/foreground/applyMarketSnapshot';
import { endSession } from '../../app/session';
import { signedInAnswers } from '../../app/splash/testing/fakeExchange';
import { holdReply } from '../../app/testing/holdReply';
import { myTradesState, selectedMarketState } from '../../state/marketAtoms';
import { appStore } from '../../state/store';
import { myTradeRefreshState } from '../../state/tradeSelectors';
import { getAccount } from '../../storage/deviceStorage';
import { initialPagedList } from '../../utils/pagedList';
import { MyTrades } from './MyTrades';
import { btcTmn } from './testing/orderFixtures';

jest.mock('../../api/services/marketService', () => ({ getMyTrades: jest.fn(), getSelectedMarketData: jest.fn() }));
jest.mock('../../storage/deviceStorage', () => ({ getAccount: jest.fn(), clearAccount: jest.fn(), getKey: jest.fn(async () => null) }));
jest.mock('../../app/navigation/navigationService', () => ({ reset: jest.fn() }));

const ethTmn = { ...btcTmn, symbol: 'ETHTMN', baseAsset: 'ETH' };
const perPage = 10;

/** Trade n of a market: the exchange's number n, made at time n, at price n. */
const own = (n: number, symbol = 'BTCTMN'): AccountTrade => ({
  id: symbol === 'BTCTMN' ? n : 1000 + n,
  symbol,
  isBuyer: true,
  quantity: '0.5',
  price: String(n),
  sum: String(n),
  fee: '0',
  feeAsset: 'TMN',
  feeCoefficient: 0,
  timestamp: n,
});
/** Newest first, from `to` down to `from`. */
const down = (to: number, from: number, symbol = 'BTCTMN') => Array.from({ length: to - from + 1 }, (_, i) => own(to - i, symbol));

/** The exchange's pages of `total` trades, newest first: page p holds total − 10(p − 1) down. */
function pageReply(total: number, page: number, symbol = 'BTCTMN') {
  // Page 4 of 31 gives a top of 31 - 30 = 1 and so the single trade 1; page 5 gives -9 and an
  // empty page. The floor of 1 in the next line stops a short last page from running on to trade 0
  // and below.
  const top = total - perPage * (page - 1);
  const records = top < 1 ? [] : down(top, Math.max(1, top - perPage + 1), symbol);
  return { data: { result: { AccountLatestTrades: records }, result_info: { per_page: perPage, page, count: records.length, total_count: total } } } as never;
}

/** The exchange holds `total` trades of each market from now on. */
function exchangeHolds(total: number) {
  jest.mocked(getMyTrades).mockImplementation(async (symbol, _side, page) => pageReply(total, Number(page), symbol ?? 'BTCTMN'));
}

/**
 * The snapshot and the sign-out are called without a store, so the panel is rendered on the app's
 * own store for them to meet in one list.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
/**
 * A page lands only after the account and then the reply have been awaited; the wait inside act
 * covers both and the redraw.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));
const held = () => appStore.get(myTradesState).items.map((t) => t.price);
const prices = (to: number, from: number) => down(to, from).map((t) => t.price);
const pagesAsked = () => jest.mocked(getMyTrades).mock.calls.map(([symbol, , page]) => `${symbol} ${page}`);

async function scrollToEnd() {
  fireEvent(screen.getByTestId('my_trades_list'), 'onEndReached');
  await settle();
}

async function openPanel() {
  render(<MyTrades />, { wrapper });
  await settle();
}

// The app store outlives each test, so market and list are put back by hand. Clearing the mocks
// forgets their calls but not their implementations, so the answer of 30 trades is set anew as
// well.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAccount).mockResolvedValue('tok');
  appStore.set(selectedMarketState, btcTmn);
  appStore.set(myTradesState, initialPagedList());
  exchangeHolds(30);
});

describe('the own trades of the trade panel', () => {
  it('after a pull-to-refresh with three pages held, pages on from page 2 and ends with every trade once', async () => {
    await openPanel();
    await scrollToEnd();
    await scrollToEnd();
    expect(held()).toEqual(prices(30, 1));
    // A trade was made meanwhile; the snapshot brings page 1 of 31.
    const answers = signedInAnswers();
    const paths = ['/v1/depth', '/v1/trades', '/v1/account/orders', '/v1/account/trades', '/v1/account/fee', '/v1/settings/coin-colors', '/v1/account/balances', '/v1/markets', '/v1/currencies'];
    const snapshot = paths.map((path) => (path === '/v1/account/trades' ? pageReply(31, 1) : { data: answers[path][1] }));
    jest.mocked(getSelectedMarketData).mockResolvedValue(snapshot as never);
    exchangeHolds(31);
    await act(async () => {
      await applyMarketSnapshot('BTCTMN');
    });
    // The snapshot replaces the list rather than merging into it: trades 21 to 1 are gone although
    // they were held a moment ago.
    expect(held()).toEqual(prices(31, 22));

    jest.mocked(getMyTrades).mockClear();
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    // Four scrolls ask for three pages, since page 4 brings trade 1 and completes the 31. A pager
    // that went on from the three pages held before would ask for page 4 first and leave trades 21
    // to 2 out.
    expect(pagesAsked()).toEqual(['BTCTMN 2', 'BTCTMN 3', 'BTCTMN 4']);
    expect(held()).toEqual(prices(31, 1));
  });

  it('draws a pushed fill above the older trades, as a reload would', async () => {
    exchangeHolds(2);
    await openPanel();
    act(() => appStore.set(myTradeRefreshState, own(3)));
    expect(held()).toEqual(['3', '2', '1']);
    // Each row draws its total and then its price, both n.
    const drawn = screen.getAllByText(/^[123]$/).map((text) => text.props.children as string);
    expect(drawn).toEqual(['3', '3', '2', '2', '1', '1']);
  });

  it('drops a slow page 2 that lands after a switch to another market and back, and asks page 2 again once', async () => {
    await openPanel();
    const slow = holdReply(getMyTrades as unknown as jest.Mock<Promise<never>, never[]>);
    await scrollToEnd();
    await act(async () => appStore.set(selectedMarketState, ethTmn));
    await settle();
    await act(async () => appStore.set(selectedMarketState, btcTmn));
    await settle();
    // The late page is of the market now selected again, so comparing symbols could not tell that
    // it is stale; it has to be known by the round that asked for it.
    await slow.release(pageReply(30, 2));
    expect(held()).toEqual(prices(30, 21));
    jest.mocked(getMyTrades).mockClear();
    await scrollToEnd();
    await scrollToEnd();
    // Page 2 being asked for again shows that the dropped reply neither moved the page counter on
    // nor left the pager waiting.
    expect(pagesAsked()).toEqual(['BTCTMN 2', 'BTCTMN 3']);
    expect(held()).toEqual(prices(30, 1));
  });

  it('writes nothing of a page that lands after sign-out, so a visitor on this device sees none of it', async () => {
    await openPanel();
    const late = holdReply(getMyTrades as unknown as jest.Mock<Promise<never>, never[]>);
    await scrollToEnd();
    await act(async () => endSession('login'));
    await late.release(pageReply(30, 2));
    // An empty list proves two things: the sign-out removed the ten trades of page 1, and the late
    // page 2 put nothing back.
    expect(appStore.get(myTradesState).items).toEqual([]);
  });
});
