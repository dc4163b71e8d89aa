/*
 * Checks the pure steps of the initial load, from eight raw replies to the values to be written,
 * along with market selection, balance colouring and the version line. Most load cases go through
 * `read`, which swaps payloads by their place in the load, wraps each in an envelope and hands
 * them to `readInitialData`. The expectations reuse the fixture objects, so a changed fixture
 * moves input and expected value together, except where a literal is written out. No server or
 * store takes part.
 */
import { placeholderMarket } from '../../state/placeholderMarket';
import { colourBalances, readCoinColours } from './coinColours';
import { pickSelectedMarket, readInitialData } from './initialData';
import { versionText } from './versionText';
import { balances, currencies, fee, initialPayloads, market, markets, profile, reply } from './testing/fixtures';

/**
 * The keys of `change` are places in the load, 0 for the profile up to 7 for the tickets, and the
 * value there replaces the bare payload before it is wrapped.
 */
const read = (change: Record<number, unknown> = {}, selected = 'BTCTMN') =>
  readInitialData(initialPayloads(change).map(reply), selected);

describe('readInitialData', () => {
  // The BTC balance arrives with "#stale" and must leave with the table's colour. The channels
  // follow the order of the markets, so ETHTMN comes first although BTCTMN is selected.
  it('computes every write from the eight replies in their places', () => {
    expect(read()).toEqual({
      balances: {
        TMN: { ...balances.TMN, color: '#1c846a' },
        BTC: { ...balances.BTC, color: '#f7931a' },
      },
      currencies,
      profile: profile('dark'),
      theme: 'dark',
      fee,
      markets,
      selectedMarket: markets.BTCTMN,
      notificationCount: 3,
      ticketCount: 2,
      channels: ['ETHTMN@marketCap', 'BTCTMN@marketCap', 'BTCUSDT@marketCap'],
    });
  });

  // Each row spoils one place and leaves the other seven good, so a null result can only come from
  // that place. Place 6, the coin colours, has no row because the load goes on without them.
  it.each<[string, Record<number, unknown>]>([
    ['a profile that is not a record', { 0: 'profile' }],
    ['balances without `balances`', { 1: {} }],
    ['markets without `symbols`', { 2: { markets } }],
    ['markets as a filled list', { 2: { symbols: [markets.BTCTMN] } }],
    ['currencies as text', { 3: 'none' }],
    ['a missing fee', { 4: null }],
    ['an unreadable unseen count', { 5: { unseen_count: 'many' } }],
    ['a negative ticket count', { 7: { count: -1 } }],
  ])('is unreadable as a whole for %s', (_, change) => {
    expect(read(change)).toBeNull();
  });

  // The first case still has eight entries, so it passes the length check and fails on the last
  // one, which has no `data`. The second has only seven and fails on length alone.
  it('is unreadable when a reply lacks its envelope or the load is short', () => {
    const replies = initialPayloads().map(reply);
    expect(readInitialData([...replies.slice(0, 7), { status: 200 }], 'BTCTMN')).toBeNull();
    expect(readInitialData(replies.slice(0, 7), 'BTCTMN')).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['takes the profile theme', 'light', 'light'],
    ['takes "auto" as a choice', 'auto', 'auto'],
    ['leaves the choice for a null theme', null, null],
    ['leaves the choice for no theme', undefined, null],
    ['leaves the choice for a value that is no choice', 'blue', null],
  ])('%s', (_, theme, expected) => {
    // An unreadable load would give undefined here, not null, so the null rows also prove that the
    // load itself was accepted.
    expect(read({ 0: profile(theme as string | null | undefined) })?.theme).toBe(expected);
  });

  it('reads empty lists as empty keyed collections and counts sent as digit texts', () => {
    const writes = read({ 1: { balances: [] }, 2: { symbols: [] }, 3: [], 5: { unseen_count: '4' } });
    expect(writes).toMatchObject({ balances: {}, markets: {}, currencies: {}, notificationCount: 4, channels: [] });
  });

  // The number 7 is dropped from the markets, while the nameless record stays among them and is
  // only left out of the channels.
  it('drops market entries that are not records and joins no channel for a market without a symbol', () => {
    const { symbol: _gone, ...nameless } = market('XTMN', 'X');
    const writes = read({ 2: { symbols: { ETHTMN: markets.ETHTMN, junk: 7, XTMN: nameless } } }, 'ETHTMN');
    expect(Object.keys(writes?.markets ?? {})).toEqual(['ETHTMN', 'XTMN']);
    expect(writes?.channels).toEqual(['ETHTMN@marketCap']);
  });
});

describe('pickSelectedMarket', () => {
  // The fallback rows expect ETHTMN because it is the first key of the fixture.
  it.each<[string, Record<string, ReturnType<typeof market>>, string, unknown]>([
    ['the loaded record under the symbol selected so far', markets, 'BTCUSDT', markets.BTCUSDT],
    ['BTCTMN when no symbol is selected', markets, '', markets.BTCTMN],
    ['the first market when the list lacks the symbol', markets, 'DOGETMN', markets.ETHTMN],
    ['the placeholder when no market is loaded', {}, 'DOGETMN', placeholderMarket],
    ['nothing inherited for a symbol such as "constructor"', markets, 'constructor', markets.ETHTMN],
  ])('selects %s', (_, loaded, symbol, expected) => {
    // `toBe` compares identity: the selection must be the loaded record itself, not an equal copy.
    expect(pickSelectedMarket(loaded, symbol)).toBe(expected);
  });
});

describe('coin colours', () => {
  // BTC starts with "#stale" in the fixture, so an undefined colour in a row also shows that the
  // arrived one was removed.
  it.each<[string, unknown, Record<string, string | undefined>]>([
    ['each balance takes the colour under its asset code', { content: { TMN: '#111', BTC: '#222' } }, { TMN: '#111', BTC: '#222' }],
    ['an asset missing from the table has none', { content: { TMN: '#111' } }, { TMN: '#111', BTC: undefined }],
    ['no `content` leaves every balance without one', {}, { TMN: undefined, BTC: undefined }],
    ['a reply that is not a record leaves every balance without one', null, { TMN: undefined, BTC: undefined }],
    ['a colour that is not a text is not used', { content: { TMN: 5, BTC: '#222' } }, { TMN: undefined, BTC: '#222' }],
  ])('%s', (_, payload, expected) => {
    const coloured = colourBalances(balances, readCoinColours(payload));
    expect(Object.fromEntries(Object.entries(coloured).map(([asset, balance]) => [asset, balance.color]))).toEqual(expected);
    expect(coloured.BTC).toMatchObject({ value: '0.5', locked: '0.1', faName: 'بیت کوین' });
  });

  // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
  // Plain assignment while copying would lose the entry the same way, which the descriptor and
  // prototype checks would catch.
  it('keeps an asset named "__proto__" as an own entry', () => {
    const odd = JSON.parse('{"__proto__": {"asset": "__proto__", "value": "1", "locked": "0", "faName": "x"}}');
    const coloured = colourBalances(odd, readCoinColours(JSON.parse('{"content": {"__proto__": "#333"}}')));
    expect(Object.getOwnPropertyDescriptor(coloured, '__proto__')?.value).toMatchObject({ color: '#333' });
    expect(Object.getPrototypeOf(coloured)).toBe(Object.prototype);
  });
});

describe('versionText', () => {
  it.each([
    ['android', 'Version 1.1.6'],
    ['ios', 'Version 1.0.10'],
    ['web', 'Version 1.0.10'],
  ])('on %s reads %s', (os, text) => expect(versionText(os)).toBe(text));
});
