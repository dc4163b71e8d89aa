/*
 * Checks the path from a login or sign-up reply to a kept session: which replies yield the two
 * session keys, when a login counts as complete, and in what order the keys are stored and put to
 * use. The first two suites call pure functions with hand-made results. The last one replaces the
 * device store and the channel registry with mocks and reads the order from them.
 */
import { subscribeChannel } from '../realtime/channelRegistry';
import { saveAccount, saveKey } from '../storage/deviceStorage';
import { keepSession, loginOutcome, readSessionKeys } from './authSession';

// Both saves must return promises, because keepSession awaits one before it starts the next.
jest.mock('../storage/deviceStorage', () => ({ saveAccount: jest.fn(async () => undefined), saveKey: jest.fn(async () => undefined) }));
// Only the registry is replaced, so the real startPrivateStream runs and its join shows up as a
// call to subscribeChannel.
jest.mock('../realtime/channelRegistry', () => ({ subscribeChannel: jest.fn() }));

describe('readSessionKeys', () => {
  // Either key alone is worthless: a missing, empty or non-text value turns the whole answer into
  // null, never a half-filled object.
  it.each([
    ['a full reply', { token: 't1', stream_key: 'k1', two_step: { status: true, type: 'off' } }, { token: 't1', streamKey: 'k1' }],
    ['no token', { stream_key: 'k1' }, null],
    ['an empty stream key', { token: 't1', stream_key: '' }, null],
    ['a token that is not a text', { token: 5, stream_key: 'k1' }, null],
    ['no result at all', null, null],
  ])('%s', (_, result, expected) => expect(readSessionKeys(result)).toEqual(expected));
});

describe('loginOutcome', () => {
  // Only the boolean true signs in. The text 'true' fails the strict comparison, so that row still
  // waits for a code by email.
  it.each([
    ['status true signs in at once', { two_step: { status: true, type: 'sms' } }, { signedIn: true }],
    ['status false waits for an SMS code', { two_step: { status: false, type: 'sms' } }, { signedIn: false, method: 'sms' }],
    ['status false with the authenticator', { two_step: { status: false, type: 'google2fa' } }, { signedIn: false, method: 'google2fa' }],
    ['an unknown method gives no hint', { two_step: { status: false, type: 'pigeon' } }, { signedIn: false, method: undefined }],
    ['a missing record asks for a code', {}, { signedIn: false, method: undefined }],
    ['a status that is only truthy does not sign in', { two_step: { status: 'true', type: 'email' } }, { signedIn: false, method: 'email' }],
  ])('%s', (_, result, expected) => expect(loginOutcome(result)).toEqual(expected));
});

describe('keepSession', () => {
  it('stores the token, then the stream key, then sets the token in memory and joins the private channel', async () => {
    const setToken = jest.fn();
    await keepSession({ token: 'tok', streamKey: 'key' }, setToken);
    expect(saveAccount).toHaveBeenCalledWith('tok');
    expect(saveKey).toHaveBeenCalledWith('key');
    expect(setToken).toHaveBeenCalledWith('tok');
    expect(subscribeChannel).toHaveBeenCalledWith('key');
    // Jest numbers the calls of all mocks from one shared counter, so the first call numbers of
    // different mocks can be compared.
    const order = [saveAccount, saveKey, setToken, subscribeChannel].map((fn) => (fn as jest.Mock).mock.invocationCallOrder[0]);
    // The copy matters: sort works in place, and sorting `order` itself would make the comparison
    // pass for any order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
