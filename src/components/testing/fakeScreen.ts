/*
 * Stands in for a navigation object: listeners gather by event name, and `turn` changes the focus
 * flag they share with `isFocused`, then runs those of the matching event.
 */
import type { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that is focused or not, and tells its listeners when that changes. */
export function fakeScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let now = focused;
  const navigation = {
    isFocused: () => now,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const turn = (to: boolean) => {
    // Set before the listeners run, so one that asks `isFocused` gets the new answer.
    now = to;
    act(() => listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener()));
  };
  return { navigation, turn };
}
