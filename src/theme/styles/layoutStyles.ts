/*
 * Turns the palette and the screen size of a `StyleContext` into one sheet of layout styles.
 * Colours and sizes are worked out as plain values during the call, so a new palette or window
 * size needs a new call. Widths come from `w`, bar heights from `h`, while paddings and borders
 * are fixed points.
 */
import { StyleSheet } from 'react-native';

import type { StyleContext } from './styleContext';

/** Rows, frames, dividers and section boxes shared by every screen. */
export function layoutStyles({ c, w, h }: StyleContext) {
  // Rows run `row-reverse`: in a left-to-right layout the first child stands at the right edge, so
  // the order of children in a screen matters. On a 400 by 800 screen `w(90)` is 360, which
  // `alignSelf: 'center'` leaves with 20 points on either side, and `h(7)` makes a setting row 56
  // high. Padding and borders count inside a width: `sectionWraper` at `w(100)` leaves 380 for its
  // content. `screenWrapReverse` draws its borders in its own background colour, so they don't
  // show but the content stays as wide as in `screenWrap`.
  return StyleSheet.create({
    row: { flexDirection: 'row-reverse', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    rowAround: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-around' },
    rowBetween: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
    labelRow: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    settingRow: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      height: h(7),
      borderBottomWidth: 1,
      borderBottomColor: c.border,
    },
    listRow: { backgroundColor: c.background, padding: 10, borderBottomWidth: 1, borderBottomColor: c.border },
    authRow: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: w(90),
      alignSelf: 'center',
      marginVertical: 10,
    },
    screenWrap: {
      flex: 1,
      width: w(100),
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: c.border,
      backgroundColor: c.background,
    },
    screenWrapReverse: {
      flex: 1,
      width: w(100),
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: c.section,
      backgroundColor: c.section,
    },
    backDark: { backgroundColor: c.section },
    backBlack: { backgroundColor: c.header },
    line: { width: '100%', height: 1, backgroundColor: c.border },
    lineMid: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: c.border },
    midSection: { width: w(90), alignSelf: 'center', marginVertical: 10 },
    sectionWraper: { width: w(100), backgroundColor: c.section, padding: 10, marginBottom: 10 },
    sectionLabelWraper: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: w(100),
      height: h(5),
      paddingHorizontal: 10,
      backgroundColor: c.section,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: c.border,
    },
    leftBorder: { borderLeftWidth: 1, borderLeftColor: c.border },
    emptyWraper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(5) },
  });
}
