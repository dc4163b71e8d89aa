import { useState } from 'react';

import { useCountdown } from './useCountdown';

export interface ResendTimer {
  readonly seconds: number;
  /** Back to the full wait, from now. */
  readonly restart: () => void;
  /** Straight to 0: a resend may be asked for at once. */
  readonly stop: () => void;
}

/** The resend wait of a code flow, which some steps end early (a changed address, a passed code). */
export function useResendTimer(startRunning = true): ResendTimer {
  const countdown = useCountdown();
  const [stopped, setStopped] = useState(!startRunning);
  return {
    seconds: stopped ? 0 : countdown.seconds,
    restart: () => {
      setStopped(false);
      countdown.restart();
    },
    stop: () => setStopped(true),
  };
}
