import { useState } from 'react';

import { useSingleFlight } from './singleFlight';

/**
 * A screen's one request at a time, under the waiting overlay. The overlay comes up as the request
 * starts and goes when it fails (the interceptor has already said why); on success the screen lowers it
 * itself with `setBusy(false)`, at the point it chooses, or leaves it up while another screen takes over.
 */
export function useBusySubmit() {
  const singleFlight = useSingleFlight();
  const [busy, setBusy] = useState(false);
  const submit = (send: () => Promise<void>) =>
    singleFlight(async () => {
      setBusy(true);
      try {
        await send();
      } catch {
        setBusy(false);
      }
    });
  return { busy, setBusy, submit };
}
