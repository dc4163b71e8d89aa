/*
 * Builds four white share icons in two steps: the table holds one drawing function per service,
 * which takes its colour as `c`, and the exported set passes each function to `lineIcon` together
 * with white.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../colors';
import type { Glyph } from './iconTypes';
import { lineIcon } from './makeIcon';

/** Simple marks of the share services, white on each service's coloured button. */
const glyphs = {
  // `satisfies` gives `c` its type from `Glyph` while the table keeps its exact keys, so a
  // misspelt name such as `glyphs.telegramm` fails to compile.
  telegram: (c) => (
    <>
      <Path d="M21 4 2.8 11.2l5.7 2L18 7l-7.3 7.4V20l3.2-3.6 4 3Z" fill={c} strokeWidth={1} />
    </>
  ),
  // Only the inner handset is filled with `c`; the bubble names no fill here.
  whatsapp: (c) => (
    <>
      <Path d="M4 20.5 5.3 16A8.5 8.5 0 1 1 8.3 19Z" />
      <Path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.6-2-1-1 .8a5 5 0 0 1-2.7-2.7l.8-1-1-2Z" fill={c} strokeWidth={1} />
    </>
  ),
  twitter: (c) => (
    <Path
      d="M21 6.5a7 7 0 0 1-2.1.6 3.7 3.7 0 0 0 1.6-2 7 7 0 0 1-2.3.9 3.6 3.6 0 0 0-6.2 3.3 10.3 10.3 0 0 1-7.5-3.8 3.6 3.6 0 0 0 1.1 4.8 3.6 3.6 0 0 1-1.6-.4 3.6 3.6 0 0 0 2.9 3.6 3.6 3.6 0 0 1-1.6.1 3.6 3.6 0 0 0 3.4 2.5A7.3 7.3 0 0 1 3 17.6a10.3 10.3 0 0 0 5.6 1.6c6.7 0 10.4-5.6 10.4-10.4v-.5A7.4 7.4 0 0 0 21 6.5Z"
      fill={c}
      strokeWidth={0.5}
    />
  ),
  linkedin: (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} />
      <Path d="M8 10.5V17M12 17v-6.5M12 13.2c0-1.6 1-2.7 2.4-2.7s2.1 1 2.1 2.7V17" />
      <Circle cx={8} cy={7.5} r={0.8} fill={c} />
    </>
  ),
} satisfies Record<string, Glyph>;

export const socialIcons = {
  telegram: lineIcon(glyphs.telegram, colors.white),
  whatsapp: lineIcon(glyphs.whatsapp, colors.white),
  twitter: lineIcon(glyphs.twitter, colors.white),
  linkedin: lineIcon(glyphs.linkedin, colors.white),
};
