/*
 * Maps keys to functions that return bare shapes on the 24-unit grid. `lineIcon` wraps them in a
 * group that sets the stroke, its width, round ends and no fill, so a glyph uses its colour
 * argument only for the parts it fills.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { Glyph } from './iconTypes';

/**
 * Shared by `close` and `cancel`, so a change to this cross shows under both keys.
 */
const close = () => <Path d="M6 6l12 12M18 6 6 18" />;

/** Line glyphs of buttons, arrows and marks. */
export const actionGlyphs = {
  // The upper triangle is filled and the lower one a faint outline; the bars shorten downwards
  // from 5 to 3 units. `updown_down` reverses both.
  updown_up: (c) => (
    <>
      <Path d="M8 4 4 9h8Z" fill={c} />
      <Path d="M8 20l-4-5h8Z" strokeOpacity={0.35} />
      <Path d="M15 7h5M15 12h4M15 17h3" />
    </>
  ),
  updown_down: (c) => (
    <>
      <Path d="M8 4 4 9h8Z" strokeOpacity={0.35} />
      <Path d="M8 20l-4-5h8Z" fill={c} />
      <Path d="M15 7h3M15 12h4M15 17h5" />
    </>
  ),
  up: () => <Path d="M12 19V5M6 11l6-6 6 6" />,
  down: () => <Path d="M12 5v14M6 13l6 6 6-6" />,
  arrow_left: () => <Path d="M19 12H5M11 6l-6 6 6 6" />,
  back: () => <Path d="M9 5l7 7-7 7" />,
  close,
  cancel: close,
  drop_icon: () => <Path d="M6 9l6 6 6-6" />,
  dropUp_icon: () => <Path d="M6 15l6-6 6 6" />,
  // Closed and filled, unlike the open chevron of `drop_icon`.
  dropdown: (c) => <Path d="M7 10l5 5 5-5Z" fill={c} />,
  edit: () => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16Z" />
      <Path d="M13 7l4 4" />
    </>
  ),
  plus: () => <Path d="M12 5v14M5 12h14" />,
  qrcode: (c) => (
    <>
      <Rect x={4} y={4} width={6} height={6} rx={1} />
      <Rect x={14} y={4} width={6} height={6} rx={1} />
      <Rect x={4} y={14} width={6} height={6} rx={1} />
      <Path d="M14 14h2v2h-2ZM18 18h2v2h-2ZM14 19v1M19 14h1" fill={c} />
    </>
  ),
  tick: () => <Path d="M5 12.5l4.5 4.5L19 7.5" />,
  send: () => (
    <>
      <Path d="M20.5 3.5 3.5 10l7 3 3 7Z" />
      <Path d="M20.5 3.5 10.5 13" />
    </>
  ),
  close_circle: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  upload: () => (
    <>
      <Path d="M12 16V4M7 9l5-5 5 5" />
      <Path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </>
  ),
  clear_char: () => (
    <>
      <Path d="M8 5h11a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-6-7Z" />
      <Path d="M11 9.5l5 5M16 9.5l-5 5" />
    </>
  ),
} satisfies Record<string, Glyph>;
