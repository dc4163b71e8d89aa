/*
 * Maps keys to functions that return uncoloured line shapes on the 24-unit grid. Stroke colour,
 * width, round ends and the lack of fill are inherited from the group that `lineIcon` draws around
 * them. The colour argument is therefore taken only by glyphs with a solid dot, which would
 * otherwise be a hollow ring.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { Glyph } from './iconTypes';

/** Line glyphs of the tabs, the menus and the headers. */
export const navGlyphs = {
  home: () => (
    <>
      <Path d="M3 11.5 12 4l9 7.5" />
      <Path d="M5.5 9.5V20h13V9.5" />
      <Path d="M10 20v-5h4v5" />
    </>
  ),
  // The four bars start at y 16, above the base line at 20, and rise by 4, 8, 6 and 11 units.
  market: () => (
    <>
      <Path d="M4 20h16" />
      <Path d="M6 16v-4M10 16V8M14 16v-6M18 16V5" />
    </>
  ),
  wallet: (c) => (
    <>
      <Rect x={3} y={6} width={18} height={14} rx={2} />
      <Path d="M3 9h14a4 4 0 0 1 4 4" />
      <Path d="M6 6l9-3 1.5 3" />
      <Circle cx={16.5} cy={14} r={1} fill={c} />
    </>
  ),
  account: () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5c1.2-3.8 4.3-6 8-6s6.8 2.2 8 6" />
    </>
  ),
  trade: () => (
    <>
      <Path d="M4 8h14l-3.5-3.5" />
      <Path d="M20 16H6l3.5 3.5" />
    </>
  ),
  // The large-arc flag sends the curve the long way round from (3.5, 12) to (6, 6); the short gap
  // left over is where the arrow head sits.
  history: () => (
    <>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
      <Path d="M3.5 4v4h4" />
      <Path d="M12 7.5V12l3 2" />
    </>
  ),
  myorder: () => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M9 8h6M9 12h6M9 16h3" />
    </>
  ),
  invite: () => (
    <>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20c.9-3.4 3.4-5.5 6.5-5.5s5.6 2.1 6.5 5.5" />
      <Path d="M19 8v6M16 11h6" />
    </>
  ),
  logout: () => (
    <>
      <Path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8" />
      <Path d="M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
  // Eight spokes around a hub; the upper one ends at y 5.5 and the hub starts at 9, so they do not
  // touch.
  setting: () => (
    <>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
    </>
  ),
  // Each line breaks where its knob sits, since an unfilled knob would show the line through it:
  // the first stops at 14 and resumes at 18 around a knob spanning 14 to 18. The zero-length `h0`
  // draws a dot, thanks to the round line caps.
  config: () => (
    <>
      <Path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" />
      <Circle cx={16} cy={6} r={2} />
      <Circle cx={10} cy={12} r={2} />
      <Circle cx={18} cy={18} r={2} />
    </>
  ),
  support: () => (
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} />
      <Path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2" />
    </>
  ),
  help: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" />
      <Circle cx={12} cy={17} r={0.6} fill={c} />
    </>
  ),
  notifictions: () => (
    <>
      <Path d="M6 10a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 15 6 10Z" />
      <Path d="M10 19.5a2 2 0 0 0 4 0" />
    </>
  ),
  // The same body as `notifictions` plus a short stem on top; a change of outline has to be made
  // in both.
  bell: () => (
    <>
      <Path d="M6 10a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 15 6 10Z" />
      <Path d="M10 19.5a2 2 0 0 0 4 0M12 2.5V4" />
    </>
  ),
  // Two arcs of radius 8.5 join the same two points, a short one and a long one, and the crescent
  // is the area between them.
  moon: () => <Path d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5Z" />,
  sun: () => (
    <>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>
  ),
  search: () => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 21 21" />
    </>
  ),
  filter: () => <Path d="M3.5 5h17l-6.5 7.5V19l-4 2v-8.5Z" />,
  info: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6" />
      <Circle cx={12} cy={7.5} r={0.6} fill={c} />
    </>
  ),
  // The same mark as `info`, on an upright sheet instead of in a circle.
  information: (c) => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Path d="M12 11v6" />
      <Circle cx={12} cy={7.5} r={0.6} fill={c} />
    </>
  ),
  // A calendar page with two rings, and a tick below its header line at y 10.
  calltime_set: () => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" />
      <Path d="M9 15.5l2 2 4-4" />
    </>
  ),
} satisfies Record<string, Glyph>;
