import type { FeeInfo } from '../../api/types';

/** Every top-level key pushed replaces the held one whole; other keys stay. */
export function mergeFee(held: FeeInfo | null, pushed: Partial<FeeInfo>): FeeInfo {
  return { ...(held ?? {}), ...pushed } as FeeInfo;
}
