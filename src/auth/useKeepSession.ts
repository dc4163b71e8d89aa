import { useSetAtom } from 'jotai';

import { userTokenState } from '../state/profileAtoms';
import { errorMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { keepSession, readSessionKeys } from './authSession';

/**
 * Keeps the session that a login or sign-up reply's `result` carries. A reply without both keys keeps
 * nothing and shows the server-error banner. Resolves to whether a session was kept.
 */
export function useKeepSession(): (result: unknown) => Promise<boolean> {
  const setToken = useSetAtom(userTokenState);
  const setError = useSetAtom(errorMessageState);
  return async (result) => {
    const keys = readSessionKeys(result);
    if (keys === null) {
      setError(strings.error500);
      return false;
    }
    await keepSession(keys, setToken);
    return true;
  };
}
