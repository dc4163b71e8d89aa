import type { Palette } from '../colors';

/** A theme as the sheet accepts it: "auto" builds on the light palette but counts as neither theme by name. */
export type SheetTheme = 'dark' | 'light' | 'auto';

/** What every family of the sheet is built from: the palette, the theme's name and the screen's size. */
export interface StyleContext {
  readonly c: Palette;
  readonly theme: SheetTheme;
  /** Per cent of the screen's width, in layout points. */
  readonly w: (percent: number) => number;
  /** Per cent of the screen's height, in layout points. */
  readonly h: (percent: number) => number;
  readonly isIOS: boolean;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function styleContext(c: Palette, theme: SheetTheme, size: ScreenSize, isIOS: boolean): StyleContext {
  return {
    c,
    theme,
    w: (percent) => (size.width * percent) / 100,
    h: (percent) => (size.height * percent) / 100,
    isIOS,
  };
}
