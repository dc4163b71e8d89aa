import { useCallback, useEffect, useRef, useState } from 'react';

import { getActiveSession } from '../../api/services/accountService';
import { showTwoStep } from '../../api/services/authService';
import type { ActiveSession } from '../../api/types';

function sessionList(result: unknown): ActiveSession[] | null {
  return Array.isArray(result) ? result.filter((item): item is ActiveSession => typeof item === 'object' && item !== null) : null;
}

/**
 * The two loads of the settings screen: the two-step state (handed to `onTwoStep`) and the active sessions.
 * Both run as the screen mounts and again when asked; a reply after the screen has gone is dropped.
 */
export function useSettingLoads(onTwoStep: (reply: unknown) => void) {
  const [sessions, setSessions] = useState<ActiveSession[]>([]);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const handTwoStep = useRef(onTwoStep);
  handTwoStep.current = onTwoStep;

  const loadTwoStep = useCallback(
    () =>
      showTwoStep()
        .then((reply) => live.current && handTwoStep.current(reply.data.result))
        .catch(() => undefined),
    [],
  );
  const loadSessions = useCallback(
    () =>
      getActiveSession()
        .then((reply) => {
          const list = sessionList(reply.data.result);
          if (live.current && list !== null) setSessions(list);
        })
        .catch(() => undefined)
        .finally(() => live.current && setLoading(false)),
    [],
  );

  useEffect(() => {
    live.current = true;
    void loadTwoStep();
    void loadSessions();
    return () => {
      live.current = false;
    };
  }, [loadTwoStep, loadSessions]);

  return { sessions, loading, loadTwoStep, loadSessions };
}
