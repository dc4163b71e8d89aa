/*
 * Tests the initial load and the sign-in step built on it, with real requests to a local server
 * and the real shared store. The load collects its replies, checks that the session still stands,
 * reads them all and only then writes, so the failure cases expect the store to be exactly as it
 * was reset. Some tests hold one reply back to change the store or end the session in mid-load.
 * The sign-in tests look only at the returned result and the navigation call.
 */
import { serveApiLocally } from '../../api/testing/localServer';
import { isChannelJoined, unsubscribeChannel } from '../../realtime/channelRegistry';
import { appthemeState } from '../../state/appthemeState';
import { feeState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { placeholderMarket } from '../../state/placeholderMarket';
import { notifictionCountState, ticketCountState, userInfoState } from '../../state/profileAtoms';
import { appStore } from '../../state/store';
import { marketFeeState } from '../../state/tradeSelectors';
import { balancesState, currenciesState } from '../../state/walletAtoms';
import { endSession } from '../session';
import { applyInitialData } from './applyInitialData';
import { completeSignIn } from './completeSignIn';
import { answerFrom, signedInAnswers, type Answer } from './testing/fakeExchange';
import { markets, profile } from './testing/fixtures';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/testing/memorySecureStore').memorySecureStore());

const server = serveApiLocally({ overNode: true });

// These values are what "nothing written" is measured against in the failure cases, so they must
// differ from what a successful load leaves.
beforeEach(() => {
  appStore.set(selectedMarketState, placeholderMarket);
  appStore.set(appthemeState, 'light');
  appStore.set(marketsState, {});
  appStore.set(balancesState, {});
  appStore.set(userInfoState, null);
});

function answer(change: Record<string, Answer> = {}) {
  return answerFrom(server, { ...signedInAnswers(), ...change });
}

describe('applyInitialData', () => {
  it('fills the shared state from the eight replies and joins every market statistics channel', async () => {
    answer();
    await expect(applyInitialData()).resolves.toBe(true);
    expect(appStore.get(userInfoState)).toEqual(profile('dark'));
    expect(appStore.get(appthemeState)).toBe('dark');
    expect(appStore.get(marketsState)).toEqual(markets);
    expect(appStore.get(selectedMarketState)).toEqual(markets.BTCTMN);
    expect(appStore.get(balancesState).BTC.color).toBe('#f7931a');
    expect(Object.keys(appStore.get(currenciesState))).toEqual(['TMN']);
    expect(appStore.get(feeState)).toMatchObject({ default: { makerFeeRate: '0.002' } });
    expect([appStore.get(notifictionCountState), appStore.get(ticketCountState)]).toEqual([3, 2]);
    expect(['ETHTMN@marketCap', 'BTCTMN@marketCap', 'BTCUSDT@marketCap'].every(isChannelJoined)).toBe(true);
  });

  // The first case is a failed request; the other two are replies with status 200 whose content
  // cannot be read. Both kinds must end in `false` and not in a rejected promise.
  it.each<[string, Record<string, Answer>]>([
    ['the coin colours fail', { '/v1/settings/coin-colors': [500, { message: 'down' }] }],
    ['the markets reply has no `symbols`', { '/v1/markets': [200, { result: { list: [] } }] }],
    ['the unseen ticket count is not a number', { '/v1/account/tickets/unseen-count': [200, { result: {} }] }],
  ])('writes nothing and says so when %s', async (_, change) => {
    answer(change);
    await expect(applyInitialData()).resolves.toBe(false);
    // The profile reply was good in all three cases, so `null` here shows that no part of a load
    // is written by itself.
    expect(appStore.get(userInfoState)).toBeNull();
    expect(appStore.get(balancesState)).toEqual({});
    expect(appStore.get(marketsState)).toEqual({});
    expect(appStore.get(appthemeState)).toBe('light');
  });

  it('a fee record that carries its own "__proto__" key cannot lend its copies a market fee', async () => {
    // Parsed from text on purpose: `JSON.parse` creates an own key called "__proto__", while the
    // same key in an object literal would set the object's prototype.
    const feeReply = JSON.parse('{"result":{"default":{"makerFeeRate":"0.002"},"__proto__":{"BTCTMN":{"makerFeeRate":"0"}}}}');
    answer({ '/v1/account/fee': [200, feeReply] });
    await expect(applyInitialData()).resolves.toBe(true);
    const shown = appStore.get(marketFeeState) as Record<string, unknown>;
    expect(Object.getPrototypeOf(shown)).toBe(Object.prototype);
    // A copy that took the key as its prototype would find the zero fee here through inheritance.
    expect(shown.BTCTMN).toBeUndefined();
  });

  it('keeps the market a screen selected while the load was in flight', async () => {
    const exchange = answer();
    exchange.hold(['/v1/markets']);
    const loading = applyInitialData();
    // Gives the requests time to go out, so the selection below changes while the load is waiting
    // for the markets.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only the symbol of this selection is read after the load; the state ends up holding the
    // loaded BTCUSDT record in place of this copy.
    appStore.set(selectedMarketState, { ...markets.BTCUSDT, stats: undefined });
    exchange.release();
    await expect(loading).resolves.toBe(true);
    expect(appStore.get(selectedMarketState)).toEqual(markets.BTCUSDT);
  });

  it('writes nothing and joins nothing when the user signed out while the load was in flight', async () => {
    const channels = ['ETHTMN@marketCap', 'BTCTMN@marketCap', 'BTCUSDT@marketCap'];
    // Channels joined by an earlier test would still count as joined, so they are left first; the
    // last check then speaks for this load alone.
    channels.forEach(unsubscribeChannel);
    const exchange = answer();
    exchange.hold(['/v1/account/profile']);
    const loading = applyInitialData();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Signing out has to come before `release`: the load notes its session at the start and
    // compares it once the replies are in.
    await endSession('login');
    exchange.release();
    await expect(loading).resolves.toBe(false);
    expect(appStore.get(userInfoState)).toBeNull();
    expect(appStore.get(balancesState)).toEqual({});
    expect(appStore.get(feeState)).toBeNull();
    expect(appStore.get(marketsState)).toEqual({});
    expect(channels.some(isChannelJoined)).toBe(false);
  });
});

describe('completeSignIn', () => {
  // The last case shows that an unknown page falls back to home and is not passed on as a tab
  // name.
  it.each<[string, { page?: string } | undefined, string]>([
    ['the tab named by `page`', { page: 'trade' }, 'trade'],
    ['home without a `page`', undefined, 'home'],
    ['home for a `page` that names no tab', { page: 'nowhere' }, 'home'],
  ])('opens the main tabs on %s', async (_, params, tab) => {
    answer();
    const navigation = { replace: jest.fn() };
    await expect(completeSignIn(navigation, params)).resolves.toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('main', { screen: tab });
  });

  it('takes a bare replace function as well', async () => {
    answer();
    const replace = jest.fn();
    await completeSignIn(replace, { page: 'trade' });
    expect(replace).toHaveBeenCalledWith('main', { screen: 'trade' });
  });

  it('stays where it is when the load fails', async () => {
    // One failed reply out of the eight is enough to keep the user on the current screen.
    answer({ '/v1/account/fee': [500, { message: 'down' }] });
    const navigation = { replace: jest.fn() };
    await expect(completeSignIn(navigation, { page: 'trade' })).resolves.toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
