/*
 * Drives the refresh against a local server and reads the outcome from the shared store. The tests
 * climb from a single market snapshot, through the session checks and the unseen counts, to the
 * hook that listens to app states. Each starts from the state set in `beforeEach` and uses
 * `answer` to choose the server's replies. Where a reply has to arrive late, a path is held, the
 * market or session changes, and the path is released.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { serveApiLocally } from '../../api/testing/localServer';
import {
  buyOrderBooksState,
  feeState,
  lastTradesState,
  marketsState,
  myOrdersState,
  selectedMarketState,
  sellOrderBooksState,
} from '../../state/marketAtoms';
import type { Order } from '../../api/types';
import { notifictionCountState, ticketCountState, userTokenState } from '../../state/profileAtoms';
import { loginState } from '../../state/statusAtoms';
import { appStore } from '../../state/store';
import { balancesState } from '../../state/walletAtoms';
import { answerFrom, signedInAnswers, type Answer } from '../splash/testing/fakeExchange';
import { markets } from '../splash/testing/fixtures';
import { endSession } from '../session';
import { applyMarketSnapshot } from './applyMarketSnapshot';
import { refreshLiveSession, refreshOnForeground } from './refreshOnForeground';
import { useForegroundRefresh } from './useForegroundRefresh';

// The stack as the navigation container would report it: the routes held and the one in front.
const mockStack = { routes: ['main'], current: 'main' };
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The functions read `mockStack` when called, so a change made by a test takes
// effect at once.
jest.mock('../navigation/navigationService', () => ({
  reset: jest.fn(),
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routes: mockStack.routes.map((name) => ({ name })) }),
    getCurrentRoute: () => ({ name: mockStack.current }),
  },
}));

// The helper is required inside the factory, since a hoisted factory may not refer to an imported
// binding.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/testing/memorySecureStore').memorySecureStore());

const server = serveApiLocally({ overNode: true });

/**
 * Held before each test as a marker: if it is gone, the order list was replaced; if it is still
 * there, nothing was written.
 */
const otherMarketOrder = { clientOrderId: 1, symbol: 'ETHTMN', active: true } as unknown as Order;

// Sets up a session that passes the local checks: a token, the login flag, `main` in the stack and
// `home` in front. A test of a refusal then has to change only what it is about, and the empty
// books and zero counts make a later write visible.
beforeEach(() => {
  mockStack.routes = ['main'];
  mockStack.current = 'home';
  appStore.set(userTokenState, 'token-1');
  appStore.set(loginState, true);
  appStore.set(selectedMarketState, markets.BTCTMN);
  appStore.set(buyOrderBooksState, []);
  appStore.set(sellOrderBooksState, []);
  appStore.set(lastTradesState, []);
  appStore.set(myOrdersState, [otherMarketOrder]);
  appStore.set(marketsState, {});
  appStore.set(balancesState, {});
  appStore.set(notifictionCountState, 0);
  appStore.set(ticketCountState, 0);
});

/**
 * `change` is spread last, so a test can break one path while the others keep their signed-in
 * answers.
 */
function answer(change: Record<string, Answer> = {}) {
  return answerFrom(server, { ...signedInAnswers(), ...change });
}

/**
 * The buy book is emptied before each test and the fake depth reply has one bid, so a filled book
 * means a snapshot was written.
 */
const snapshotWritten = () => appStore.get(buyOrderBooksState).length > 0;

describe('applyMarketSnapshot', () => {
  it('replaces the books, trades, orders, markets and balances of the selected market', async () => {
    const exchange = answer();
    await expect(applyMarketSnapshot('BTCTMN')).resolves.toBe(true);
    expect(appStore.get(buyOrderBooksState)).toEqual([{ price: '99', quantity: '1', sum: '99' }]);
    expect(appStore.get(sellOrderBooksState)).toEqual([{ price: '101', quantity: '2', sum: '202' }]);
    expect(appStore.get(lastTradesState)).toHaveLength(1);
    // Pushed orders of other markets do not survive a snapshot.
    expect(appStore.get(myOrdersState)).toEqual([{ clientOrderId: 9, symbol: 'BTCTMN', active: true }]);
    expect(appStore.get(balancesState).BTC.color).toBe('#f7931a');
    expect(Object.keys(appStore.get(marketsState))).toHaveLength(3);
    // `toBe` compares identity: the markets table is replaced, but the selected market stays the
    // same object.
    expect(appStore.get(selectedMarketState)).toBe(markets.BTCTMN);
    // One request for each of the nine replies; the reader refuses a list of any other length.
    expect(exchange.asked()).toHaveLength(9);
  });

  // The first row fails while loading and the second while reading. Both leave the store untouched
  // because the replies are read as a whole before the first atom is set.
  it.each<[string, Record<string, Answer>]>([
    ['one request fails', { '/v1/currencies': [500, { message: 'down' }] }],
    ['one reply cannot be read', { '/v1/account/trades': [200, { result: { trades: [] } }] }],
  ])('writes nothing when %s', async (_, change) => {
    answer(change);
    await expect(applyMarketSnapshot('BTCTMN')).resolves.toBe(false);
    expect(snapshotWritten()).toBe(false);
    expect(appStore.get(myOrdersState)).toEqual([otherMarketOrder]);
    expect(appStore.get(balancesState)).toEqual({});
  });

  it('drops the replies when another market was selected while they were in flight', async () => {
    const exchange = answer();
    exchange.hold(['/v1/depth', '/v1/currencies']);
    const loading = applyMarketSnapshot('BTCTMN');
    // A real pause lets the requests go out first, so the selection changes while they are in
    // flight.
    await new Promise((resolve) => setTimeout(resolve, 50));
    appStore.set(selectedMarketState, markets.ETHTMN);
    exchange.release();
    await expect(loading).resolves.toBe(false);
    expect(snapshotWritten()).toBe(false);
    expect(appStore.get(marketsState)).toEqual({});
  });

  it('writes nothing of the user when they signed out while the replies were in flight', async () => {
    const exchange = answer();
    exchange.hold(['/v1/account/balances']);
    const loading = applyMarketSnapshot('BTCTMN');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await endSession('login');
    exchange.release();
    await expect(loading).resolves.toBe(false);
    expect(snapshotWritten()).toBe(false);
    expect(appStore.get(balancesState)).toEqual({});
    // Not the marker order: ending the session emptied the list, and the late replies did not fill
    // it again.
    expect(appStore.get(myOrdersState)).toEqual([]);
    // `beforeEach` does not reset the fee, so one written by an earlier test has to be cleared by
    // the sign-out itself.
    expect(appStore.get(feeState)).toBeNull();
  });
});

describe('refreshOnForeground', () => {
  it.each(['inactive', 'background'])('reloads the selected market on a return from "%s"', async (previous) => {
    const exchange = answer();
    await expect(refreshOnForeground(previous, 'active')).resolves.toBe(true);
    // The two-step check has to come first, as the snapshot is sent only once the second step is
    // confirmed.
    expect(exchange.asked()[0]).toBe('/auth/two-step/show');
    // The full URL shows that the symbol was taken from the selected market, since the caller
    // passes none.
    expect(server.received.map((request) => request.url)).toContain('/v1/depth?level=2&symbol=BTCTMN');
    expect(snapshotWritten()).toBe(true);
  });

  // The first two rows stop at the move itself, the next two at the token and the login flag, the
  // last two at the navigation stack. The `confirmation` row keeps `main` in the stack, so the
  // screen in front is enough to refuse. These checks need no network, hence not even the two-step
  // request goes out.
  it.each<[string, () => void, string, string]>([
    ['a move that is no return to the foreground', () => undefined, 'active', 'background'],
    ['active to active', () => undefined, 'active', 'active'],
    ['no token', () => appStore.set(userTokenState, null), 'background', 'active'],
    ['main tabs never opened', () => appStore.set(loginState, false), 'background', 'active'],
    ['a sign-in screen in front', () => (mockStack.current = 'confirmation'), 'background', 'active'],
    ['a stack without the main tabs (signed out)', () => ((mockStack.routes = ['login']), (mockStack.current = 'login')), 'inactive', 'active'],
  ])('sends nothing for %s', async (_, arrange, previous, current) => {
    arrange();
    const exchange = answer();
    await expect(refreshOnForeground(previous, current)).resolves.toBe(false);
    expect(exchange.asked()).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['the second step is not confirmed', [200, { result: { two_step: { status: false, type: 'sms' } } }]],
    ['the two-step check fails', [500, { message: 'down' }]],
    ['the two-step reply cannot be read', [200, { result: null }]],
  ])('sends no snapshot when %s', async (_, twoStep) => {
    const exchange = answer({ '/auth/two-step/show': twoStep });
    await expect(refreshOnForeground('background', 'active')).resolves.toBe(false);
    // An exact list: had the snapshot been sent alongside the check rather than after it, its
    // paths would show up here.
    expect(exchange.asked()).toEqual(['/auth/two-step/show']);
  });
});

describe('refreshLiveSession', () => {
  it('reloads the selected market and the unseen counts that pushes would have changed', async () => {
    answer();
    await expect(refreshLiveSession()).resolves.toBe(true);
    expect(snapshotWritten()).toBe(true);
    expect(appStore.get(balancesState).BTC).toBeDefined();
    expect([appStore.get(notifictionCountState), appStore.get(ticketCountState)]).toEqual([3, 2]);
  });

  // The two counts are written together or not at all, so one bad reply leaves both at 0 even when
  // the other can be read. The result is still true because it speaks for the snapshot alone.
  it.each<[string, Record<string, Answer>]>([
    ['a count cannot be read', { '/v1/account/tickets/unseen-count': [200, { result: { count: -1 } }] }],
    ['a count request fails', { '/v1/account/announcements/private': [500, { message: 'down' }] }],
  ])('keeps the counts held when %s, and still writes the snapshot', async (_, change) => {
    answer(change);
    await expect(refreshLiveSession()).resolves.toBe(true);
    expect([appStore.get(notifictionCountState), appStore.get(ticketCountState)]).toEqual([0, 0]);
  });

  it('writes no counts of a user who signed out while they were in flight', async () => {
    const exchange = answer();
    exchange.hold(['/v1/account/tickets/unseen-count']);
    const loading = refreshLiveSession();
    // The counts are requested only after the two-step reply, so the pause has to cover that round
    // trip too for the sign-out to find them in flight.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await endSession('login');
    exchange.release();
    // The result is left unchecked: it tells of the snapshot, whose paths are not held and which
    // may be written before the sign-out.
    await loading;
    expect([appStore.get(notifictionCountState), appStore.get(ticketCountState)]).toEqual([0, 0]);
  });
});

describe('useForegroundRefresh', () => {
  it('tracks the previous app state and refreshes on each return to active while mounted', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Keeping the listeners lets the test play the platform's app-state events by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const exchange = answer();
    const { unmount } = renderHook(() => useForegroundRefresh());
    // The test gets no promise for the refresh a listener starts, so each move waits a while
    // inside `act` for its requests to finish.
    const move = async (state: AppStateStatus) => {
      await act(async () => {
        listeners.forEach((listener) => listener(state));
        await new Promise((resolve) => setTimeout(resolve, 80));
      });
    };
    await move('active');
    expect(exchange.asked()).toEqual([]);
    // Of these three moves only the last, from `background` to `active`, counts as a return. Each
    // refresh asks the two-step path once, so one such request means one refresh.
    await move('inactive');
    await move('background');
    await move('active');
    expect(exchange.asked().filter((path) => path === '/auth/two-step/show')).toHaveLength(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
