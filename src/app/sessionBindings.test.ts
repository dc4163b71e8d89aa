/*
 * Changes the token and the profile in the shared store and checks what arrives at the default
 * request header and at the mocked crash reporter. The binding is made once, ahead of both tests,
 * so they share its listeners.
 */
import { http } from '../api/http';
import type { UserInfo } from '../api/types';
import { crashReporter } from '../platform/crashReporter';
import { userInfoState, userTokenState } from '../state/profileAtoms';
import { appStore } from '../state/store';
import { bindSessionToStore } from './sessionBindings';

jest.mock('../platform/crashReporter', () => ({ crashReporter: { setUser: jest.fn() } }));

describe('bindSessionToStore', () => {
  beforeAll(() => {
    // Written before the binding: a listener hears later changes alone, so this value reaches the
    // header through the read made at bind time.
    appStore.set(userTokenState, 'held-before');
    bindSessionToStore();
    // Without the guard, this second call would report each e-mail twice.
    bindSessionToStore();
  });

  it('takes the token held at start and follows every change in the same step', () => {
    expect(http.defaults.headers.common.Authorization).toBe('Bearer held-before');
    appStore.set(userTokenState, 'next');
    expect(http.defaults.headers.common.Authorization).toBe('Bearer next');
    appStore.set(userTokenState, null);
    expect(http.defaults.headers.common.Authorization).toBe('Bearer null');
  });

  it('tells the crash reporter the e-mail of each profile and clears it when the profile goes', () => {
    appStore.set(userInfoState, { email: 'first@example.com' } as UserInfo);
    appStore.set(userInfoState, { email: 'second@example.com' } as UserInfo);
    appStore.set(userInfoState, null);
    expect(jest.mocked(crashReporter.setUser).mock.calls).toEqual([['first@example.com'], ['second@example.com'], [null]]);
  });
});
