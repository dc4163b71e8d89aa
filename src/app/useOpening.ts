import { useLayoutEffect, useRef } from 'react';

import type { Opening } from './askedBy';

/**
 * The opening of a sheet or modal shown while `shown` holds (a screen passes `true`): it moves on whenever
 * `shown` changes and when the component unmounts, so a reply asked for by an earlier opening no longer stands.
 * A layout effect, so that the count has moved before any effect of the new opening sends its first request.
 */
export function useOpening(shown: boolean): Opening {
  const opening = useRef(0);
  useLayoutEffect(() => {
    opening.current += 1;
    return () => {
      opening.current += 1;
    };
  }, [shown]);
  return opening;
}
