import { G, Path, Rect, Text } from 'react-native-svg';

import { colors, colors_light } from '../colors';
import { picture } from './makeIcon';

/** The product's mark: a rounded square with a bold Z. */
function mark(fill: string, stroke: string) {
  return (
    <G>
      <Rect x={2} y={2} width={36} height={36} rx={9} fill={fill} />
      <Path d="M12 12h16L12 28h16" fill="none" stroke={stroke} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

// The name is fitted to a fixed length: the face it is drawn in differs between platforms, and a
// wider one would otherwise run past the picture's edge.
function wordmark(fill: string) {
  return (
    <Text x={46} y={28} fill={fill} fontSize={20} fontWeight="bold" textLength={82} lengthAdjust="spacingAndGlyphs">
      ZELMAR
    </Text>
  );
}

/** The mark and the name, for the splash and the sign-in screens. */
export const logo = picture('0 0 132 40', () => (
  <>
    {mark(colors.red, colors.white)}
    {wordmark(colors.red)}
  </>
));

/** The same in grey, for places where the logo stays in the background. */
export const logo_gray = picture('0 0 132 40', () => (
  <>
    {mark(colors.disable, colors.white)}
    {wordmark(colors.disable)}
  </>
));

/** The toolbar logo of each theme: the mark in red, the name in the theme's foreground. */
export const zelmarDark = picture('0 0 132 40', () => (
  <>
    {mark(colors.red, colors.white)}
    {wordmark(colors.white)}
  </>
));

export const zelmarLight = picture('0 0 132 40', () => (
  <>
    {mark(colors_light.red, colors.white)}
    {wordmark(colors_light.white)}
  </>
));
