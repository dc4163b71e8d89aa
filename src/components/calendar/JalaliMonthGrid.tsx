/*
 * Shows one Jalali month at a time and reports a pressed day as a Date. Two pieces of state drive
 * it: the month page, and whether the year list stands in place of the day cells. Paging and the
 * year list change only the page. The selection belongs to the parent, which receives it through
 * `onDateChange` and hands it back as `selectedDate`. The date limits are passed on to the day
 * cells, which apply them.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { usePalette } from '../../theme/useTheme';
import { AppText } from '../AppText';
import { CalendarDay } from './CalendarDay';
import { CalendarHeaderControls } from './CalendarHeaderControls';
import { calendarStyles } from './calendarStyles';
import { CalendarWeekdays } from './CalendarWeekdays';
import { jalaliDayOf, localMidnight, monthWeeks, nextMonth, previousMonth, yearsUpTo, type JalaliMonth } from './jalaliMonth';

export interface JalaliMonthGridProps {
  /** The month shown first. */
  initialDate: Date;
  /**
   * Also sets the newest year in the list; without it the year of `initialDate` is used. Paging is
   * not bounded by it: later months still open, with their days disabled.
   */
  maxDate?: Date;
  minDate?: Date;
  /** The picked day, marked in the grid. */
  selectedDate?: Date | null;
  textStyle?: StyleProp<TextStyle>;
  /** Local midnight of the picked day. */
  onDateChange: (date: Date) => void;
}

/** A Jalali month, Saturday first, paged by month; the month label opens a list of years. */
export function JalaliMonthGrid({ initialDate, maxDate, minDate, selectedDate, textStyle, onDateChange }: JalaliMonthGridProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Seven cells at 11 % take 77 % of the window's width, leaving room between them. A width of 360
  // gives cells of 39.6, and from about 437 on the cap of 48 holds.
  const styles = calendarStyles(palette, Math.min(width * 0.11, 48));
  // Runs on the first render only, so a later change of `initialDate` does not move the page. The
  // page counts months from 1, while the header and the cells count from 0, hence `page.jm - 1`
  // below.
  const [page, setPage] = useState<JalaliMonth>(() => jalaliDayOf(initialDate));
  const [choosingYear, setChoosingYear] = useState(false);
  const lastYear = jalaliDayOf(maxDate ?? initialDate).jy;

  return (
    <View testID="jalali_month_grid">
      <CalendarHeaderControls
        styles={styles}
        currentMonth={page.jm - 1}
        currentYear={page.jy}
        onPressPrevious={() => setPage(previousMonth)}
        onPressNext={() => setPage(nextMonth)}
        onPressYear={() => setChoosingYear((open) => !open)}
        textStyle={textStyle}
      />
      {choosingYear ? (
        <ScrollView testID="year_list" style={styles.yearList}>
          {yearsUpTo(lastYear).map((year) => (
            <TouchableOpacity
              key={year}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              style={styles.yearRow}
              onPress={() => {
                // Replaces the year and keeps the month: from 1384/12, choosing 1383 shows
                // 1383/12.
                setPage((held) => ({ ...held, jy: year }));
                // Both updates come from one press and are applied together, so the cells return
                // already showing the new year.
                setChoosingYear(false);
              }}
            >
              <AppText isbold={year === page.jy} style={textStyle}>
                {year}
              </AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : (
        <>
          <CalendarWeekdays styles={styles} textStyle={textStyle} />
          {monthWeeks(page).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, place) =>
                day === null ? (
                  <View key={place} style={styles.dayWrapper} />
                ) : (
                  <CalendarDay
                    key={place}
                    styles={styles}
                    day={day}
                    month={page.jm - 1}
                    year={page.jy}
                    selectedStartDate={selectedDate}
                    maxDate={maxDate}
                    minDate={minDate}
                    textStyle={textStyle}
                    onPressDay={(pressed) => onDateChange(localMidnight({ jy: page.jy, jm: page.jm, jd: pressed }))}
                  />
                ),
              )}
            </View>
          ))}
        </>
      )}
    </View>
  );
}
