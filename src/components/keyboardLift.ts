import { createContext, useContext } from 'react';

/**
 * Given by a keyboard-safe scroll view to the inputs inside it: an input that gains the focus calls it, so
 * the view lifts that input clear of a keyboard that is already up. Outside such a view it does nothing.
 */
export const KeyboardLiftContext = createContext<() => void>(() => undefined);

export function useKeyboardLift(): () => void {
  return useContext(KeyboardLiftContext);
}
