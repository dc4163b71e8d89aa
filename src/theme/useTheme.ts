import { useAtomValue } from 'jotai';

import { themeState, type ThemeName } from '../state/themeState';
import type { Palette } from './colors';
import { componentStyles, paletteFor, type ComponentStyles } from './componentStyles';
import { useWindowSize } from './useWindowSize';

/** The theme a control draws in: the one it is told, else the theme in force. */
export function useThemeName(override?: ThemeName): ThemeName {
  const current = useAtomValue(themeState);
  return override ?? current;
}

export function usePalette(override?: ThemeName): Palette {
  return paletteFor(useThemeName(override));
}

/** The sheet for the theme; reading the window size here redraws the caller when the window is resized. */
export function useComponentStyles(override?: ThemeName): ComponentStyles {
  const theme = useThemeName(override);
  useWindowSize();
  return componentStyles(theme);
}
