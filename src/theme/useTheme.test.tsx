/*
 * Runs the three theme hooks together against a private jotai store, once following the stored
 * choice and once with an override. The choice is written to `appthemeState` while the hooks read
 * `themeState`, so the link between the two is tested as well.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { appthemeState } from '../state/appthemeState';
import { colors, colors_light } from './colors';
import { componentStyles } from './componentStyles';
import { useComponentStyles, usePalette, useThemeName } from './useTheme';

/**
 * A new store for each test keeps one test's choice from reaching the next.
 */
function withTheme(choice: 'dark' | 'light') {
  const store = createStore();
  store.set(appthemeState, choice);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

function useAll(override?: 'dark' | 'light') {
  return { name: useThemeName(override), palette: usePalette(override), sheet: useComponentStyles(override) };
}

describe('theme hooks', () => {
  it('follow the theme in force', () => {
    const { store, wrapper } = withTheme('dark');
    const { result } = renderHook(() => useAll(), { wrapper });
    expect(result.current).toEqual({ name: 'dark', palette: colors, sheet: componentStyles('dark') });
    // The change goes through `act` so that the redraw it causes is finished before the checks
    // below.
    act(() => store.set(appthemeState, 'light'));
    expect(result.current.name).toBe('light');
    expect(result.current.palette).toBe(colors_light);
    // `toBe` asks for the very same object, so `componentStyles` must return one shared sheet for
    // repeated calls with a theme.
    expect(result.current.sheet).toBe(componentStyles('light'));
  });

  it('take a named theme over the one in force', () => {
    const { wrapper } = withTheme('dark');
    const { result } = renderHook(() => useAll('light'), { wrapper });
    expect(result.current.name).toBe('light');
    expect(result.current.palette).toBe(colors_light);
    expect(result.current.sheet).toBe(componentStyles('light'));
  });
});
