/*
 * Checks that an asker's change runs only while the asker stands, first across the end of a
 * session, then across a sheet that closes and opens again.
 */
import { renderHook } from '@testing-library/react-native';

import { askedBy } from './askedBy';
import { nextSessionGeneration } from './sessionGeneration';
import { useOpening } from './useOpening';

describe('askedBy', () => {
  it('writes while the session that asked stands, and nothing once it has ended', () => {
    const written: string[] = [];
    const before = askedBy();
    expect(before.write(() => written.push('first'))).toBe(true);
    nextSessionGeneration();
    expect(before.stands()).toBe(false);
    expect(before.write(() => written.push('late'))).toBe(false);
    // A new asker takes the generation current at this moment, so it may write.
    expect(askedBy().write(() => written.push('next session'))).toBe(true);
    expect(written).toEqual(['first', 'next session']);
  });

  it('drops the reply of an opening once the sheet has closed or opened again', () => {
    const { result, rerender, unmount } = renderHook(({ shown }: { shown: boolean }) => useOpening(shown), {
      initialProps: { shown: true },
    });
    const first = askedBy(result.current);
    expect(first.stands()).toBe(true);
    // The sheet ends up shown as before, but its opening number has moved; a check of `shown`
    // alone would let the old reply through.
    rerender({ shown: false });
    rerender({ shown: true });
    expect(first.stands()).toBe(false);
    const second = askedBy(result.current);
    expect(second.stands()).toBe(true);
    unmount();
    expect(second.stands()).toBe(false);
  });
});
