import { atom } from 'jotai';
import type { ThemeChoice } from '../api/types';

/** The user's theme choice, saved with the profile on the server. */
export const appthemeState = atom<ThemeChoice>('light');
appthemeState.debugLabel = 'appthemeState';
