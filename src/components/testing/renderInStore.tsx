import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { appthemeState } from '../../state/appthemeState';
import type { ThemeName } from '../../state/themeState';

/** Draws `ui` inside a fresh store whose theme choice is `theme`; returns the store beside the screen. */
export function renderInStore(ui: ReactElement, theme: ThemeName = 'dark') {
  const store = createStore();
  store.set(appthemeState, theme);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
