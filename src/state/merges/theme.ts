import type { ThemeChoice } from '../../api/types';

export type ThemeName = 'dark' | 'light';

/** The theme in force for a choice; "auto" is light from 07:00 to 18:59 by the given clock reading. */
export function themeForChoice(choice: ThemeChoice, now: Date): ThemeName {
  if (choice === 'dark' || choice === 'light') return choice;
  const hour = now.getHours();
  return hour > 6 && hour < 19 ? 'light' : 'dark';
}
