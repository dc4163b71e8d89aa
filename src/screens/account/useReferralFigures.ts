/*
 * Loads the figures of the invite screen once per mount and merges each reply into one state
 * object. The level list must come first, since the current level is found by looking up the
 * user's commission in it. A failed list ends the waiting with `levels` still empty, so `waiting`
 * being false does not promise a level to show.
 */
import { useEffect, useState } from 'react';

import { getMyReferralProfit, getMyReferrals, getReferrals } from '../../api/services/accountService';
import type { ReferralLevel } from '../../api/types';
import { addComma } from '../../utils/addComma';
import { currentLevelIndex } from './referral';

export interface ReferralFigures {
  levels: readonly ReferralLevel[];
  current: number;
  invited: number | string;
  verified: number | string;
  profitUsdt: string;
  profitToman: string;
  /** Set until the counts, or the failure of the level list, have arrived. */
  waiting: boolean;
}

const start: ReferralFigures = { levels: [], current: 0, invited: 0, verified: 0, profitUsdt: '0', profitToman: '0', waiting: true };

/**
 * A count that is neither number nor text, such as a missing one, is shown as 0.
 */
const shownCount = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** The level list first; then the counts and the profit side by side, either arriving first. Loaded once. */
export function useReferralFigures(): ReferralFigures {
  const [figures, setFigures] = useState(start);
  useEffect(() => {
    let live = true;
    // Merges into the latest state, as the counts and the profit may land in either order; after
    // unmount it does nothing.
    const update = (change: (prior: ReferralFigures) => ReferralFigures) => live && setFigures(change);
    getReferrals().then(
      (reply) => {
        const result: unknown = reply.data.result;
        // A result that is no array becomes an empty list, and entries that are not objects are
        // dropped before their fields are read.
        const levels = Array.isArray(result) ? result.filter((level): level is ReferralLevel => typeof level === 'object' && level !== null) : [];
        update((prior) => ({ ...prior, levels }));
        getMyReferrals().then(
          ({ data: { result } }) =>
            update((prior) => ({
              ...prior,
              waiting: false,
              current: currentLevelIndex(levels, result?.commission),
              invited: shownCount(result?.total),
              verified: shownCount(result?.verified),
            })),
          () => update((prior) => ({ ...prior, waiting: false })),
        );
        // Does not touch `waiting`: the profit may arrive after the waiting ends, and its failure
        // leaves both amounts at "0".
        getMyReferralProfit().then(
          ({ data: { result } }) =>
            update((prior) => ({ ...prior, profitUsdt: addComma(result?.USDT, 2) || '0', profitToman: addComma(result?.TMN, 0) || '0' })),
          () => undefined,
        );
      },
      () => update((prior) => ({ ...prior, waiting: false })),
    );
    return () => {
      live = false;
    };
  }, []);
  return figures;
}
