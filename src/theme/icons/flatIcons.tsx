/*
 * Binds each flat key to a finished picture. Line glyphs, some from `actionGlyphs` and some
 * defined here, get a default colour through `lineIcon`; the order-book pictures go through
 * `picture` and keep their own colours. The colours are read from `colors` when the module loads,
 * so these defaults do not follow the light theme. A caller can still recolour a line icon with
 * `color` or the style's `tintColor`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../colors';
import { actionGlyphs } from './actionGlyphs';
import type { Glyph, Icon } from './iconTypes';
import { logo, logo_gray } from './logos';
import { lineIcon, picture } from './makeIcon';
import { Authentication, bank_pattern, bug, no_wifi, qrcode_container, support_empty } from './pictures';
import { socialIcons } from './socialIcons';

/**
 * Shapes without a colour of their own; the table below pairs each with its default.
 */
const glyphs = {
  // The arrow points down into the tray, while `withdraw` draws the same tray with the arrow
  // pointing up and out.
  deposit: () => (
    <>
      <Path d="M12 3v11M7.5 9.5 12 14l4.5-4.5" />
      <Path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </>
  ),
  withdraw: () => (
    <>
      <Path d="M12 14V3M7.5 7.5 12 3l4.5 4.5" />
      <Path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </>
  ),
  right_arrow: () => <Path d="M5 12h14M13 6l6 6-6 6" />,
  current_arrow: (c) => <Path d="M12 5l6 8H6Z" fill={c} />,
  updown: (c) => (
    <>
      <Path d="M12 3 7.5 9h9Z" fill={c} />
      <Path d="M12 21l-4.5-6h9Z" fill={c} />
    </>
  ),
  trade_page: () => (
    <>
      <Path d="M4 20V4M4 20h16" />
      <Path d="M7 15l4-4 3 3 5-6" />
    </>
  ),
  attach: () => <Path d="M20 11.5 12.5 19a5 5 0 0 1-7-7L13 4.5a3.3 3.3 0 0 1 4.7 4.7l-7.4 7.4a1.7 1.7 0 0 1-2.4-2.4L14.5 8" />,
  show: () => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  // The eye's outline is split into two arcs that leave gaps at the upper right and lower left,
  // where the slash from (4, 20) to (20, 4) passes through.
  hide: () => (
    <>
      <Path d="M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6" />
      <Path d="M9.9 14.1a3 3 0 0 1 4.2-4.2M4 20 20 4" />
    </>
  ),
  // The bullets need an explicit fill because the surrounding group sets none.
  list: (c) => (
    <>
      <Path d="M9 6h11M9 12h11M9 18h11" />
      <Circle cx={4.5} cy={6} r={1} fill={c} />
      <Circle cx={4.5} cy={12} r={1} fill={c} />
      <Circle cx={4.5} cy={18} r={1} fill={c} />
    </>
  ),
  pending: () => (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7v5l3.5 2" />
    </>
  ),
  // The dot also takes the group's stroke of 1.8, so its radius of 0.6 shows as 0.6 + 0.9 = 1.5
  // units.
  warning: (c) => (
    <>
      <Path d="M12 3.5 21.5 20h-19Z" />
      <Path d="M12 10v4.5" />
      <Circle cx={12} cy={17.3} r={0.6} fill={c} />
    </>
  ),
  success: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5l3 3 5-6" />
    </>
  ),
} satisfies Record<string, Glyph>;

/** The order list's view modes: the book's two halves, each in the colour of the side it shows. */
function bookPicture(top: string, bottom: string): Icon {
  // Each bar starts 2 units further right and is 2 shorter, so the right edge stays at 20: x 4
  // with width 16, then 6 with 14, then 8 with 12. A step of 3.2 leaves gaps of 1.2 between bars.
  // The upper half, from y 2, ends at 10.4, clear of the lower half at 13.
  const bars = (colour: string, y: number) =>
    [0, 1, 2].map((i) => <Rect key={i} x={4 + i * 2} y={y + i * 3.2} width={16 - i * 2} height={2} rx={1} fill={colour} />);
  return picture('0 0 24 24', () => (
    <>
      {bars(top, 2)}
      {bars(bottom, 13)}
    </>
  ));
}

/**
 * Kept in a constant so that `tick` and `accepted` are the very same component, which the icon
 * tests check by identity.
 */
const tick = lineIcon(actionGlyphs.tick, colors.white);

/** Pictures looked up by a flat key: state marks, badges, share glyphs, empty-list pictures and logos. */
export const flatIcons = {
  no_wifi,
  up: lineIcon(actionGlyphs.up, colors.green),
  down: lineIcon(actionGlyphs.down, colors.red),
  deposit: lineIcon(glyphs.deposit, colors.green),
  withdraw: lineIcon(glyphs.withdraw, colors.red),
  dropdown: lineIcon(actionGlyphs.dropdown, colors.label),
  right_arrow: lineIcon(glyphs.right_arrow, colors.label),
  current_arrow: lineIcon(glyphs.current_arrow, colors.label),
  bug,
  updown: lineIcon(glyphs.updown, colors.label),
  trade_page: lineIcon(glyphs.trade_page, colors.label),
  tick,
  ...socialIcons,
  logo,
  support_empty,
  order_default: bookPicture(colors.red, colors.green),
  order_sell: bookPicture(colors.red, colors.red),
  order_buy: bookPicture(colors.green, colors.green),
  qrcode_container,
  attach: lineIcon(glyphs.attach, colors.label),
  Authentication,
  show: lineIcon(glyphs.show, colors.label),
  hide: lineIcon(glyphs.hide, colors.label),
  list: lineIcon(glyphs.list, colors.label),
  bank_pattern,
  logo_gray,
  accepted: tick,
  unaccepted: lineIcon(actionGlyphs.close, colors.white),
  pending: lineIcon(glyphs.pending, colors.white),
  warning: lineIcon(glyphs.warning, colors.warning),
  success: lineIcon(glyphs.success, colors.green),
};
