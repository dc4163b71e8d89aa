import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

// One listener on the window for every caller: each text of a live list reads the size, and a listener
// apiece would be added on every row drawn and searched out of a list of hundreds on every row dropped.
const callers = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function subscribe(onChange: () => void): () => void {
  callers.add(onChange);
  if (stopWatching === null) {
    const watch = Dimensions.addEventListener('change', () => {
      for (const caller of [...callers]) caller();
    });
    stopWatching = () => watch.remove();
  }
  return () => {
    callers.delete(onChange);
    if (callers.size > 0 || stopWatching === null) return;
    stopWatching();
    stopWatching = null;
  };
}

const windowNow = (): ScaledSize => Dimensions.get('window');

/** The window's size, redrawing the caller when it changes: `useWindowDimensions` at one listener in all. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, windowNow, windowNow);
}
