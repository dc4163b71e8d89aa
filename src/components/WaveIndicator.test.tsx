import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { WaveIndicator } from './WaveIndicator';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that is focused or not, and tells its listeners when that changes. */
function fakeScreen(focused: boolean) {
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
    now = to;
    act(() => listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener()));
  };
  return { navigation, turn };
}

describe('WaveIndicator', () => {
  let running: number;
  beforeEach(() => {
    running = 0;
    jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: () => {
        running += 1;
      },
      stop: () => {
        running -= 1;
      },
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('animates outside any navigator', () => {
    render(<WaveIndicator size={40} color="red" testID="wave" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(running).toBe(1);
  });

  it('keeps no loop running while its screen is not shown, and runs one while it is', () => {
    const tab = fakeScreen(false);
    const { unmount } = render(
      <NavigationContext.Provider value={tab.navigation}>
        <WaveIndicator size={40} color="red" />
      </NavigationContext.Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(running).toBe(0);
    tab.turn(true);
    expect(running).toBe(1);
    tab.turn(false);
    expect(running).toBe(0);
    tab.turn(true);
    unmount();
    expect(running).toBe(0);
  });
});
