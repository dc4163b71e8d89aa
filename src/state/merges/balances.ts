import type { Balance, BalanceMap } from '../../api/types';
import { isRecord, ownEntry, setOwn, copyTable } from './shape';

/**
 * Pushed balances replace held ones of known assets only, keeping the held `color` and `fiat`. Every push
 * carries every balance, so a balance whose figures did not change keeps its held record, and rows
 * memoised on it do not redraw.
 */
export function mergeBalances(held: BalanceMap, pushed: readonly unknown[]): BalanceMap {
  const next: BalanceMap = copyTable(held);
  for (const balance of pushed) {
    if (!isRecord(balance) || typeof balance.asset !== 'string') continue;
    const known = ownEntry(held, balance.asset);
    if (known === undefined) continue;
    if (balance.value === known.value && balance.locked === known.locked && balance.faName === known.faName) continue;
    // Object.assign rather than a spread with extra keys: several times faster per record on this hot path.
    setOwn<Balance>(next, balance.asset, Object.assign({}, balance as unknown as Balance, { color: known.color, fiat: known.fiat }));
  }
  return next;
}
