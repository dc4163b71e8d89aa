/*
 * Draws the row above a month grid: a paging control on either side of a pressable title. It keeps
 * no state; presses go straight to the callbacks, and the parent answers by passing a new month
 * and year. Button labels and month names fall back to Persian ones when the caller gives none.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { themedIcon } from '../../theme/icons';
import { useThemeName } from '../../theme/useTheme';
import { AppText } from '../AppText';
import type { CalendarStyles } from './calendarStyles';
import { CalendarControl } from './CalendarControl';
import { monthNames } from './jalaliMonth';

export interface CalendarHeaderControlsProps {
  styles: CalendarStyles;
  /** Jalali month counted from 0. */
  currentMonth: number;
  currentYear: number;
  onPressNext: () => void;
  onPressPrevious: () => void;
  onPressYear: () => void;
  months?: readonly string[];
  previousTitle?: string;
  nextTitle?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The month header: previous, the month and year (a press opens the year list), next. */
export function CalendarHeaderControls({
  styles, currentMonth, currentYear, onPressNext, onPressPrevious, onPressYear, months, previousTitle, nextTitle, textStyle,
}: CalendarHeaderControlsProps) {
  // The capital letter matters, since JSX reads a lowercase tag as a built-in element. The lookup
  // may yield nothing, in which case the title stands without an icon.
  const Dropdown = themedIcon(useThemeName(), 'dropdown');
  // An index outside the list gives an empty name instead of the word "undefined" in the title.
  const monthName = (months ?? monthNames)[currentMonth] ?? '';
  const title = `${monthName}   ${currentYear}`;
  return (
    <View style={styles.headerWrapper}>
      <CalendarControl styles={[styles.controlText]} label={previousTitle ?? 'قبلی'} onPressControl={onPressPrevious} />
      <TouchableOpacity accessibilityRole="header" accessibilityLabel={title} onPress={onPressYear} style={styles.monthLabel}>
        <AppText isbold style={[styles.monthLabelText, textStyle]}>
          {title}
        </AppText>
        {Dropdown ? <Dropdown size={18} /> : null}
      </TouchableOpacity>
      <CalendarControl styles={[styles.controlText]} label={nextTitle ?? 'بعدی'} onPressControl={onPressNext} />
    </View>
  );
}
