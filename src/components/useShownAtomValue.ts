import { useStore, type Atom } from 'jotai';
import { useEffect, useState } from 'react';

import { useScreenShown } from './useScreenShown';

/**
 * An atom's value for a screen that stays mounted when left (a main tab): followed while the screen is
 * shown, held as it was while it is not, and read afresh as the screen comes back. A tab behind the one
 * in use then redraws nothing for the pushes nobody can see there.
 */
export function useShownAtomValue<T>(atom: Atom<T>): T {
  const shown = useScreenShown();
  const store = useStore();
  const [value, setValue] = useState(() => store.get(atom));
  useEffect(() => {
    if (!shown) return undefined;
    setValue(() => store.get(atom));
    return store.sub(atom, () => setValue(() => store.get(atom)));
  }, [shown, store, atom]);
  return value;
}
