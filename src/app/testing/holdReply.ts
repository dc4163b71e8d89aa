import { act } from '@testing-library/react-native';

import { deferred } from '../../utils/testing/deferred';

/** A reply the test holds in flight: the next call of `mock` waits until it is released or failed. */
export interface HeldReply<T> {
  readonly release: (value: T) => Promise<void>;
  readonly fail: (error?: Error) => Promise<void>;
}

/**
 * Holds the next reply of a mocked service, so that a test can end the session or close the sheet while
 * it is on its way, then let it land and check that nothing changed.
 */
export function holdReply<T, A extends unknown[]>(mock: jest.MockInstance<Promise<T>, A>): HeldReply<T> {
  const held = deferred<T>();
  mock.mockReturnValueOnce(held.promise);
  const settle = async (settleHeld: () => void) => {
    await act(async () => {
      settleHeld();
      await held.promise.catch(() => undefined);
    });
  };
  return {
    release: (value) => settle(() => held.resolve(value)),
    fail: (error = new Error('held reply failed')) => settle(() => held.reject(error)),
  };
}
