import { Circle, Defs, G, Path, Pattern, Rect } from 'react-native-svg';

import { colors } from '../colors';
import { picture } from './makeIcon';

const muted = colors.label;
const faint = colors.border;

/** Empty ticket list: a speech bubble with three dots over a faint base. */
export const support_empty = picture('0 0 120 120', () => (
  <>
    <Circle cx={60} cy={64} r={48} fill={faint} opacity={0.5} />
    <Path d="M30 34h60a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H56l-16 14V80H30a8 8 0 0 1-8-8V42a8 8 0 0 1 8-8Z" fill="none" stroke={muted} strokeWidth={4} strokeLinejoin="round" />
    <Circle cx={44} cy={57} r={4} fill={muted} />
    <Circle cx={60} cy={57} r={4} fill={muted} />
    <Circle cx={76} cy={57} r={4} fill={muted} />
  </>
));

/** No connection: the signal arcs struck through. */
export const no_wifi = picture('0 0 120 120', () => (
  <G fill="none" stroke={muted} strokeWidth={6} strokeLinecap="round">
    <Path d="M20 50a58 58 0 0 1 80 0" />
    <Path d="M34 66a38 38 0 0 1 52 0" />
    <Path d="M48 82a18 18 0 0 1 24 0" />
    <Circle cx={60} cy={96} r={3} fill={muted} />
    <Path d="M24 24l72 72" stroke={colors.red} />
  </G>
));

/** Something went wrong: a beetle. */
export const bug = picture('0 0 120 120', () => (
  <G fill="none" stroke={colors.red} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M40 52a20 20 0 0 1 40 0v22a20 20 0 0 1-40 0Z" />
    <Path d="M46 36l-8-10M74 36l8-10M60 50v44" />
    <Path d="M40 60H22M40 78l-16 8M80 60h18M80 78l16 8M40 46l-14-8M80 46l14-8" />
  </G>
));

/** Identity check: a card with a portrait and lines of text. */
export const Authentication = picture('0 0 120 90', () => (
  <>
    <Rect x={6} y={6} width={108} height={78} rx={8} fill={faint} stroke={muted} strokeWidth={3} />
    <Circle cx={36} cy={38} r={12} fill={muted} />
    <Path d="M18 70c3-12 11-18 18-18s15 6 18 18Z" fill={muted} />
    <Path d="M64 32h36M64 46h30M64 60h22" stroke={muted} strokeWidth={5} strokeLinecap="round" />
  </>
));

/** The frame of the camera's scanning area: four corners. */
export const qrcode_container = picture('0 0 120 120', () => (
  <G fill="none" stroke={colors.white} strokeWidth={6} strokeLinecap="round">
    <Path d="M6 34V14a8 8 0 0 1 8-8h20M86 6h20a8 8 0 0 1 8 8v20M114 86v20a8 8 0 0 1-8 8H86M34 114H14a8 8 0 0 1-8-8V86" />
  </G>
));

/** The bank card's background: a light diagonal weave; it covers its box. */
export const bank_pattern = picture(
  '0 0 300 180',
  () => (
    <>
      <Defs>
        <Pattern id="bankWeave" width={24} height={24} patternUnits="userSpaceOnUse">
          <Path d="M0 24 24 0M-6 6 6-6M18 30 30 18" stroke="#d7dde3" strokeWidth={1.5} />
        </Pattern>
      </Defs>
      <Rect width={300} height={180} fill="#f4f6f8" />
      <Rect width={300} height={180} fill="url(#bankWeave)" />
      <Circle cx={260} cy={150} r={70} fill="#e9edf1" />
    </>
  ),
  'xMidYMid slice',
);
