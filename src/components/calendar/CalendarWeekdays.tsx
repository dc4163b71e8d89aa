/*
 * Prints a label for each weekday name above a grid, taking the caller's list first, then
 * Monday-first or Saturday-first order. It changes the labels alone, so the cells below must be
 * laid out in the same order.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../AppText';
import type { CalendarStyles } from './calendarStyles';
import { weekdayNames } from './jalaliMonth';

export interface CalendarWeekdaysProps {
  styles: CalendarStyles;
  startFromMonday?: boolean;
  weekdays?: readonly string[];
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Index 2 is Monday, so Saturday and Sunday move to the end.
 */
const mondayFirst = [...weekdayNames.slice(2), ...weekdayNames.slice(0, 2)];

/** The weekday row over the grid, in the grid's order. */
export function CalendarWeekdays({ styles, startFromMonday, weekdays, textStyle }: CalendarWeekdaysProps) {
  const names = weekdays ?? (startFromMonday ? mondayFirst : weekdayNames);
  return (
    <View style={styles.dayLabelsWrapper}>
      {names.map((name, index) => (
        <AppText key={`${index}-${name}`} style={[styles.dayLabels, textStyle]}>
          {name}
        </AppText>
      ))}
    </View>
  );
}
