import { useStore, type Atom } from 'jotai';
import { useEffect, useState } from 'react';

import type { AppStore } from './store';

interface Slot {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly calls: Set<() => void>;
}

// Slowed calls wait for instants on a grid of their own period, and all calls due at one instant share
// one timer: the views slowed alike (both book sides, say) then redraw in one task, which the renderer
// batches into one commit and the browser into one layout and paint, where apart they cost one each.
const slots = new Map<number, Slot>();

/** Runs `call` at the instant `due` along with every other call due then; returns the cancel. */
function atSlot(due: number, call: () => void): () => void {
  let slot = slots.get(due);
  if (slot === undefined) {
    const calls = new Set<() => void>();
    const timer = setTimeout(() => {
      slots.delete(due);
      for (const queued of calls) queued();
    }, Math.max(0, due - Date.now()));
    slot = { timer, calls };
    slots.set(due, slot);
  }
  const { timer, calls } = slot;
  calls.add(call);
  return () => {
    calls.delete(call);
    if (calls.size > 0 || slots.get(due)?.calls !== calls) return;
    slots.delete(due);
    clearTimeout(timer);
  };
}

/**
 * Calls `listener` with an atom's value as it changes, slowed: the first change after a quiet spell at
 * once, later ones at most once per `ms` on the instants of a grid of `ms` (every caller of one period
 * shares them), and the call at the end of a spell with the newest value. Returns the unsubscribe.
 */
export function subscribeThrottled<T>(store: AppStore, anAtom: Atom<T>, ms: number, listener: (value: T) => void): () => void {
  let last = Number.NEGATIVE_INFINITY;
  let cancel: (() => void) | null = null;
  const call = (at: number) => {
    cancel = null;
    last = at;
    listener(store.get(anAtom));
  };
  const unsubscribe = store.sub(anAtom, () => {
    // A call already waiting reads the store when it runs, so it hands on this value or a newer one.
    if (cancel !== null) return;
    const now = Date.now();
    if (now >= last + ms) {
      call(now);
      return;
    }
    // Counted from the slot rather than from when its timer ran, so that a late timer does not skip the next.
    const due = Math.ceil((last + ms) / ms) * ms;
    cancel = atSlot(due, () => call(due));
  });
  return () => {
    unsubscribe();
    cancel?.();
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
