import { useRef } from 'react';

/**
 * `value` while `shown`; while not, the value it had when last shown. A page out of view then redraws
 * nothing for the pushes nobody can see there, and is drawn afresh as it comes into view.
 */
export function useHeldWhileHidden<T>(value: T, shown: boolean): T {
  const held = useRef(value);
  if (shown) held.current = value;
  return held.current;
}
