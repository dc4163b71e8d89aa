/*
 * Covers the link rules as a pure function first, then the opener that applies them. The rule
 * tables pair an address with the options in force, so the same kind of link can appear as
 * accepted and refused. The opener's tests replace the system call with a spy and read the error
 * banner from the shared store.
 */
import { Linking } from 'react-native';
import { errorMessageState } from '../state/statusAtoms';
import { appStore } from '../state/store';
import { strings } from '../texts/strings';
import { openExternalLink } from './openLink';
import { isAllowedLink } from './openLinkRules';

describe('isAllowedLink', () => {
  // Own origins match in two ways: the address equals the origin, or what follows it starts with
  // `/`, `?` or `#`.
  it.each([
    ['https://gateway.example/pay?id=12&token=abc', {}],
    ['https://127.0.0.1:4000/app/chart?market=BTCTMN#x', {}],
    ['https://explorer.example', {}],
    ['http://site.example/notice', { allowHttp: true }],
    ['market://details?id=app.zelmar.client', { allowStore: true }],
    ['itms-apps://apps.apple.com/app/id388497605', { allowStore: true }],
    ['http://127.0.0.1:4000/gateway/ab12', { ownOrigins: ['http://127.0.0.1:4000'] }],
    ['http://127.0.0.1:4000', { ownOrigins: ['http://127.0.0.1:4000'] }],
  ])('opens %s', (url, options) => expect(isAllowedLink(url, options)).toBe(true));

  // Several cases differ from an accepted link by one detail. Port 40001 does begin with the own
  // origin ending in 4000, but the leftover `1` is no separator, so it is refused. The intent link
  // has the shape of a store link, yet its scheme is not among the store schemes even with
  // `allowStore`.
  it.each([
    ['plain http without the option', 'http://site.example/notice', {}],
    ['a script', 'javascript:alert(1)', { allowHttp: true, allowStore: true }],
    ['a data page', 'data:text/html,<script>x</script>', { allowHttp: true }],
    ['a file', 'file:///etc/passwd', {}],
    ['an intent', 'intent://x#Intent;scheme=http;end', { allowStore: true }],
    ['a phone call', 'tel:+989121234567', {}],
    ['a user part before the host', 'https://bank.example@evil.example/', {}],
    ['blanks', 'https://site.example/a b', {}],
    ['a leading blank', ' https://site.example', {}],
    ['a direction mark', 'https://site.example/\u202egnp.exe', {}],
    ['a line break', 'https://site.example/\nx', {}],
    ['a backslash', 'https://site.example\\@evil.example', {}],
    ['no host', 'https:///path', {}],
    ['a store link without the option', 'market://details?id=x', {}],
    ['upper-case scheme trick', 'HTTPS://site.example', {}],
    ['an empty text', '', {}],
    ['plain http of another port', 'http://127.0.0.1:4009/gateway', { ownOrigins: ['http://127.0.0.1:4000'] }],
    ['plain http of a longer port', 'http://127.0.0.1:40001/gateway', { ownOrigins: ['http://127.0.0.1:4000'] }],
    ['plain http of a host under an own name', 'http://127.0.0.1:4000.evil.example/', { ownOrigins: ['http://127.0.0.1:4000'] }],
    ['a script under an own origin', 'javascript:http://127.0.0.1:4000/', { ownOrigins: ['http://127.0.0.1:4000'] }],
  ])('refuses %s', (_, url, options) => expect(isAllowedLink(url, options)).toBe(false));
});

describe('openExternalLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The store outlives a single test, so a banner left by one would otherwise show up in the
    // next.
    appStore.set(errorMessageState, null);
  });

  it('hands an allowed link to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink('https://gateway.example/pay')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://gateway.example/pay');
    expect(appStore.get(errorMessageState)).toBeNull();
  });

  it('refuses any other link with the error banner and opens nothing', async () => {
    // The spy would succeed if called, so the false result can only come from the rule check.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(appStore.get(errorMessageState)).toBe(strings.error422);
  });

  it('reports a link the system cannot open', async () => {
    // The link passes the rules here; the rejection is caught and becomes false with the same
    // banner, so the caller needs no catch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openExternalLink('https://gateway.example/pay')).resolves.toBe(false);
    expect(appStore.get(errorMessageState)).toBe(strings.error422);
  });

  // Puts the real `openURL` back after each spy.
  afterEach(() => jest.restoreAllMocks());
});
