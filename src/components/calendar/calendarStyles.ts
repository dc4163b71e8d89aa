/*
 * Builds the style sheet shared by the month header, the weekday row and the day cells, from a
 * palette and one cell size. Cells, their corner radii and the height of the year list all follow
 * from that size, so they scale together. Rows use `row-reverse`, which in a left-to-right layout
 * puts the first day of the week on the right.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/colors';

/** The month grid's own styles, by the names its parts look up. */
export function calendarStyles(c: Palette, cell: number) {
  // Shared by wrapper, button and selected mark so that they cover one another exactly: a cell of
  // 40 gets a radius of 20, a full circle. `as const` keeps 'center' a literal type, as the style
  // types require.
  const round = { width: cell, height: cell, borderRadius: cell / 2, alignItems: 'center', justifyContent: 'center' } as const;
  return StyleSheet.create({
    headerWrapper: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 10 },
    monthLabel: { flexDirection: 'row-reverse', alignItems: 'center' },
    monthLabelText: { fontSize: 14 },
    controlText: { color: c.brightSkyBlue, fontSize: 13 },
    dayLabelsWrapper: { flexDirection: 'row-reverse', justifyContent: 'space-around', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: c.border },
    dayLabels: { width: cell, textAlign: 'center', fontSize: 12, color: c.label },
    week: { flexDirection: 'row-reverse', justifyContent: 'space-around', marginVertical: 2 },
    dayWrapper: { ...round },
    dayButton: { ...round },
    dayLabel: { fontSize: 13 },
    disabledText: { fontSize: 13, opacity: 0.35 },
    selectedToday: { borderWidth: 1, borderColor: c.red },
    selectedDay: { ...round },
    selectedDayBackground: { backgroundColor: c.red },
    selectedDayLabel: { color: '#ffffff' },
    startDayWrapper: { backgroundColor: c.red, borderTopRightRadius: cell / 2, borderBottomRightRadius: cell / 2 },
    endDayWrapper: { backgroundColor: c.red, borderTopLeftRadius: cell / 2, borderBottomLeftRadius: cell / 2 },
    inRangeDay: { backgroundColor: c.redTransparent },
    yearList: { maxHeight: cell * 6 },
    yearRow: { paddingVertical: 8, alignItems: 'center' },
  });
}

export type CalendarStyles = ReturnType<typeof calendarStyles>;
