import { useStore, type Atom } from 'jotai';
import { useEffect, useState } from 'react';

import type { AppStore } from './store';

/**
 * Calls `listener` with an atom's value as it changes, slowed: the first change after a quiet spell at
 * once, later ones at most once per `ms`, and the call at the end of a spell with the newest value.
 * Returns the unsubscribe.
 */
export function subscribeThrottled<T>(store: AppStore, anAtom: Atom<T>, ms: number, listener: (value: T) => void): () => void {
  let last = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const call = () => {
    timer = null;
    last = Date.now();
    listener(store.get(anAtom));
  };
  const unsubscribe = store.sub(anAtom, () => {
    // A call already waiting reads the store when it runs, so it hands on this value or a newer one.
    if (timer !== null) return;
    const wait = last + ms - Date.now();
    if (wait <= 0) call();
    else timer = setTimeout(call, wait);
  });
  return () => {
    unsubscribe();
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * An atom's value for a view that must not redraw on every packet, slowed as `subscribeThrottled` says.
 * The store itself takes every packet; only the view is slowed. While `paused` (its screen is not shown)
 * the view keeps what it drew and follows again, from the newest value, once resumed.
 */
export function useThrottledAtomValue<T>(anAtom: Atom<T>, ms: number, paused = false): T {
  const store = useStore();
  const [held, setHeld] = useState(() => ({ atom: anAtom, store, value: store.get(anAtom) }));

  useEffect(() => {
    if (paused) return undefined;
    const draw = (value: T) => setHeld({ atom: anAtom, store, value });
    const unsubscribe = subscribeThrottled(store, anAtom, ms, draw);
    // A change between the first draw and this subscription is not lost.
    const now = store.get(anAtom);
    if (now !== held.value) draw(now);
    return unsubscribe;
    // `held` is read only to catch a change made before the subscription started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, anAtom, ms, paused]);

  return held.atom === anAtom && held.store === store ? held.value : store.get(anAtom);
}
