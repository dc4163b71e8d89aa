import { useState } from 'react';

import type { Market } from '../../api/types';

interface Reloadable<F> {
  reload: (filter?: F) => void;
}

/**
 * The two copies of a history's filter: the pending one the panel edits, the applied one the list holds.
 * Closing the panel by its backdrop keeps the edits pending, so reopening shows them.
 */
export function useHistoryFilter<F extends { market: Market | null }>(list: Reloadable<F>, empty: F) {
  const [pending, setPending] = useState(empty);
  const [panelShown, setPanelShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  return {
    pending,
    edit: (change: Partial<F>) => setPending((held) => ({ ...held, ...change })),
    panelShown,
    sheetShown,
    openPanel: () => setPanelShown(true),
    dismissPanel: () => setPanelShown(false),
    apply: () => {
      list.reload(pending);
      setPanelShown(false);
    },
    remove: () => {
      setPending(empty);
      list.reload(empty);
      setPanelShown(false);
    },
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    chooseMarket: (market: Market) => {
      setPending((held) => ({ ...held, market }));
      setSheetShown(false);
    },
  };
}

export type HistoryFilter<F extends { market: Market | null }> = ReturnType<typeof useHistoryFilter<F>>;
