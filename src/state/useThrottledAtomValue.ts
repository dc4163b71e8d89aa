import { useStore, type Atom } from 'jotai';
import { useEffect, useState } from 'react';

/**
 * An atom's value for a view that must not redraw on every packet: the first change after a quiet spell
 * is drawn at once, later ones at most once per `ms`, and the draw at the end of a spell shows the newest
 * value. The store itself takes every packet; only the view is slowed.
 */
export function useThrottledAtomValue<T>(anAtom: Atom<T>, ms: number): T {
  const store = useStore();
  const [held, setHeld] = useState(() => ({ atom: anAtom, store, value: store.get(anAtom) }));

  useEffect(() => {
    let last = Number.NEGATIVE_INFINITY;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const draw = () => {
      timer = null;
      last = Date.now();
      setHeld({ atom: anAtom, store, value: store.get(anAtom) });
    };
    const unsubscribe = store.sub(anAtom, () => {
      // A draw already waiting reads the store when it runs, so it shows this value or a newer one.
      if (timer !== null) return;
      const wait = last + ms - Date.now();
      if (wait <= 0) draw();
      else timer = setTimeout(draw, wait);
    });
    // A change between the first draw and this subscription is not lost.
    if (store.get(anAtom) !== held.value) draw();
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
    // `held` is read only to catch a change made before the subscription started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, anAtom, ms]);

  return held.atom === anAtom && held.store === store ? held.value : store.get(anAtom);
}
