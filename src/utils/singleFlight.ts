import { useState } from 'react';

export type SingleFlight = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/**
 * Runs one task at a time: a call made while the previous one is still in flight starts nothing and
 * resolves to undefined. The flag is plain memory, so two presses in one frame (before any redraw could
 * cover the form) still send one request.
 */
export function createSingleFlight(): SingleFlight {
  let inFlight = false;
  return async (task) => {
    if (inFlight) return undefined;
    inFlight = true;
    try {
      return await task();
    } finally {
      inFlight = false;
    }
  };
}

/** A screen's own single-flight runner, kept for as long as the screen is mounted. */
export function useSingleFlight(): SingleFlight {
  const [runner] = useState(createSingleFlight);
  return runner;
}
