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

  useEffect(() => {
    if (!running || state.seconds <= 0) return undefined;
    const tick = setTimeout(() => setState((held) => ({ ...held, seconds: held.seconds - 1 })), TICK_MS);
    return () => clearTimeout(tick);
  }, [running, state]);

  // A new round object restarts the tick even when the count was already full, so a restart always waits
  // a whole second before the first step down.
  const restart = useCallback(() => setState((held) => ({ seconds: from, round: held.round + 1 })), [from]);

  return { seconds: state.seconds, restart };
}
