import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

export interface Countdown {
  /** Seconds left, down to 0, where it stays until restarted. */
  readonly seconds: number;
  /** Back to the full count, running down again from now. */
  readonly restart: () => void;
}

/** The wait before a one-time code may be sent again; it runs only while `running` is set. */
export function useCountdown(running = true, from = RESEND_SECONDS): Countdown {
  const [state, setState] = useState({ seconds: from, round: 0 });
  const done = state.seconds <= 0;

  // One interval per round: a restart starts a new round even when the count was still full, so its first
  // step down comes a whole second after the restart. At 0 the interval stops.
  useEffect(() => {
    if (!running || done) return undefined;
    const tick = setInterval(
      () => setState((held) => (held.seconds > 0 ? { ...held, seconds: held.seconds - 1 } : held)),
      TICK_MS,
    );
    return () => clearInterval(tick);
  }, [running, done, state.round]);

  const restart = useCallback(() => setState((held) => ({ seconds: from, round: held.round + 1 })), [from]);

  return { seconds: state.seconds, restart };
}
