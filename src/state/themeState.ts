import { atom } from 'jotai';
import { appthemeState } from './appthemeState';
import { themeForChoice, type ThemeName } from './merges/theme';

export type { ThemeName };

/** The device clock, held in the store so that tests can set the hour "auto" is judged by. */
export const themeClockState = atom<{ now: () => Date }>({ now: () => new Date() });
themeClockState.debugLabel = 'themeClockState';

/**
 * The theme in force. The clock is read only when the choice changes (derived values are cached until an
 * input changes), so "auto" does not flip by itself at 07:00 or 19:00.
 */
export const themeState = atom<ThemeName>((get) => themeForChoice(get(appthemeState), get(themeClockState).now()));
themeState.debugLabel = 'themeState';
