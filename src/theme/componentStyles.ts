import { Dimensions, Platform } from 'react-native';

import { colors, colors_light, type Palette } from './colors';
import { accountStyles } from './styles/accountStyles';
import { imageStyles } from './styles/imageStyles';
import { kitStyles } from './styles/kitStyles';
import { layoutStyles } from './styles/layoutStyles';
import { marketStyles } from './styles/marketStyles';
import { profileStyles } from './styles/profileStyles';
import { styleContext, type ScreenSize, type SheetTheme, type StyleContext } from './styles/styleContext';
import { textStyles } from './styles/textStyles';
import { walletStyles } from './styles/walletStyles';

export type { SheetTheme };

/** "dark" builds on the dark palette; "light" and "auto" on the light one. */
export function paletteFor(theme: SheetTheme): Palette {
  return theme === 'dark' ? colors : colors_light;
}

/** Builds the styles that `make` draws from the palette of `theme`, sized for `size`. */
export function themedStyleSheet<T>(
  make: (context: StyleContext) => T,
  theme: SheetTheme,
  size: ScreenSize = Dimensions.get('window'),
): T {
  return make(styleContext(paletteFor(theme), theme, size, Platform.OS === 'ios'));
}

function makeSheet(context: StyleContext) {
  return {
    ...layoutStyles(context),
    ...textStyles(context),
    ...imageStyles(context),
    ...kitStyles(context),
    ...marketStyles(context),
    ...walletStyles(context),
    ...accountStyles(context),
    ...profileStyles(context),
  };
}

export type ComponentStyles = ReturnType<typeof makeSheet>;
export type ComponentStyleName = keyof ComponentStyles;

// The sheet depends only on the theme name and the window size, so one sheet per theme is kept and
// rebuilt only when the window changes size (rotation, a resized browser window).
const built = new Map<SheetTheme, { width: number; height: number; sheet: ComponentStyles }>();

/** The style sheet for `theme`, sized for the window as it is now. */
export function componentStyles(theme: SheetTheme = 'dark'): ComponentStyles {
  const { width, height } = Dimensions.get('window');
  const held = built.get(theme);
  if (held !== undefined && held.width === width && held.height === height) return held.sheet;
  const sheet = themedStyleSheet(makeSheet, theme, { width, height });
  built.set(theme, { width, height, sheet });
  return sheet;
}
