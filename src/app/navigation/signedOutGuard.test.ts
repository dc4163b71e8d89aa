/*
 * Checks which stacks count as showing a signed-in screen, and that such a stack without a token
 * leads to one reset to the login screen. The navigation service is mocked, so the reset is only
 * counted and no container is needed.
 */
import { userTokenState } from '../../state/profileAtoms';
import { appStore } from '../../state/store';
import { reset } from './navigationService';
import { keepSignedOutOnLogin, showsSignedInScreen } from './signedOutGuard';

jest.mock('./navigationService', () => ({ reset: jest.fn() }));

/**
 * The last name is the focused screen: `stack('main', 'login')` has index 1, so the tabs below do
 * not count.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });

beforeEach(() => jest.clearAllMocks());

describe('showsSignedInScreen', () => {
  it.each([
    ['the main tabs', stack('login', 'main'), true],
    ['a profile screen over the tabs', stack('main', 'editAccount'), true],
    ['the login screen over the tabs', stack('main', 'login'), false],
    ['a code screen', stack('confirmation'), false],
    ['a trades screen an outside link opened', stack('trades'), false],
    ['no state yet', undefined, false],
  ])('%s: %p', (_, state, signedIn) => expect(showsSignedInScreen(state)).toBe(signedIn));
});

describe('keepSignedOutOnLogin', () => {
  it.each([
    ['the main tabs brought back without a session go to the login screen', null, stack('main'), true],
    ['a signed-in user stays on the main tabs', 'token', stack('main'), false],
    ['the login screen itself stays', null, stack('login'), false],
  ])('%s', (_, token, state, toLogin) => {
    // The store is shared by the rows, so each sets its own token, null included.
    appStore.set(userTokenState, token);
    keepSignedOutOnLogin(state);
    expect(reset).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    if (toLogin) expect(reset).toHaveBeenCalledWith('login');
  });
});
