/*
 * Checks both directions between addresses and navigation states: which outside links become a
 * state, and which route parameters may appear in an address. Both functions are called directly
 * with plain values, so no navigator is mounted.
 */
import type { Market, MarketMap } from '../../api/types';
import { filterDeepLink, pathFromState } from './deepLinks';

/**
 * A map with entries turns on the check for known symbols; the empty map used in other rows stands
 * for markets still loading.
 */
const loaded: MarketMap = { BTCTMN: { symbol: 'BTCTMN' } as Market, USDTTMN: { symbol: 'USDTTMN' } as Market };

describe('filterDeepLink', () => {
  // The 20-character symbol sits exactly on the upper limit of the pattern, and the 21-character
  // one below falls just outside it.
  it.each([
    ['trades with a symbol, markets not loaded yet', 'trades?symbol=BTCTMN', {}, { routes: [{ name: 'trades', params: { symbol: 'BTCTMN' } }] }],
    ['trades with a known symbol', '/trades?symbol=USDTTMN', loaded, { routes: [{ name: 'trades', params: { symbol: 'USDTTMN' } }] }],
    ['trades drops every other parameter', 'trades?symbol=BTCTMN&page=trade&onRefresh=x', {}, { routes: [{ name: 'trades', params: { symbol: 'BTCTMN' } }] }],
    ['a symbol of digits and letters, 20 long', 'trades?symbol=1INCH00000000000USDT', {}, { routes: [{ name: 'trades', params: { symbol: '1INCH00000000000USDT' } }] }],
    ['announcements, parameters dropped', 'announcements?id=5', {}, { routes: [{ name: 'announcements' }] }],
  ])('accepts %s', (_, path, markets, expected) => expect(filterDeepLink(path, markets)).toEqual(expected));

  // The rows stop at different checks. A repeated `symbol` parses to an array and fails the string
  // test, "%2F" decodes to a slash that the pattern rejects, and "main/wallet" carries a nested
  // state.
  it.each([
    ['a symbol unknown once markets are loaded', 'trades?symbol=ETHTMN', loaded],
    ['trades without a symbol', 'trades', {}],
    ['a lower-case symbol', 'trades?symbol=btctmn', {}],
    ['a one-letter symbol', 'trades?symbol=B', {}],
    ['a symbol of 21 characters', `trades?symbol=${'A'.repeat(21)}`, {}],
    ['a symbol carrying a path', 'trades?symbol=BTC%2F..%2FTMN', {}],
    ['a symbol given twice', 'trades?symbol=BTCTMN&symbol=ETHTMN', {}],
    ['a nested screen under trades', 'trades/chart?symbol=BTCTMN', {}],
    ['a stack route that is not linkable', 'setting', {}],
    ['the main tabs', 'main/wallet', {}],
    ['a confirmation without its type', 'confirmation', {}],
    ['the root path', '/', {}],
    ['an unknown path', 'nowhere/at/all', {}],
  ])('refuses %s', (_, path, markets) => expect(filterDeepLink(path, markets)).toBeUndefined());
});

describe('pathFromState', () => {
  const onRefresh = () => undefined;
  // The last row needs the filter to go down into nested states: `extra` belongs to the wallet tab
  // inside `main`, and `index: 1` selects that tab.
  it.each([
    ['leaves a confirmation\'s data object out', { routes: [{ name: 'confirmation', params: { type: 'forget', data: { mobile_number: '09121234567' } } }] }, '/confirmation?type=forget'],
    ['leaves functions out and keeps texts', { routes: [{ name: 'supportInfo', params: { onRefresh, data: { id: 3 } } }] }, '/supportInfo'],
    ['keeps a symbol', { routes: [{ name: 'trades', params: { symbol: 'BTCTMN' } }] }, '/trades?symbol=BTCTMN'],
    ['names the tab open inside main', { routes: [{ name: 'main', state: { index: 1, routes: [{ name: 'account' }, { name: 'wallet', params: { extra: { a: 1 } } }] } }] }, '/main/wallet'],
  ])('%s', (_, state, expected) => {
    const path = pathFromState(state as Parameters<typeof pathFromState>[0]);
    expect(path).toBe(expected);
    // Guards against a leak whatever the expected text says, since an object turned into text
    // would contain "object" even when URL-encoded.
    expect(path).not.toMatch(/object|09121234567/);
  });
});
