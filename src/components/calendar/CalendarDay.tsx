/*
 * Draws one day of a month grid, either as a dimmed view or as a pressable button. dayCellState
 * first settles whether the day is disabled, is today, and which look it has; the component then
 * turns that answer into style lists. The lists run from general to specific, because in a React
 * Native style array a later entry wins over an earlier one. A press hands back the day number
 * alone, so the parent has to add the month and year.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import type { CalendarStyles } from './calendarStyles';
import { dayCellState, type DayCellInput } from './dayCell';
import { jalaliDayOf, sameDay } from './jalaliMonth';
import { controlA11y } from '../../utils/controlA11y';

/** A style laid over the cells of one day. */
export interface CustomDateStyle {
  /**
   * A Date or a timestamp in milliseconds; it is matched by local calendar day, so its hour does
   * not matter.
   */
  date: Date | number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface CalendarDayProps extends Omit<DayCellInput, 'today'> {
  styles: CalendarStyles;
  customDatesStyles?: readonly CustomDateStyle[];
  onPressDay: (day: number) => void;
  selectedDayStyle?: StyleProp<ViewStyle>;
  selectedRangeStartStyle?: StyleProp<ViewStyle>;
  selectedRangeStyle?: StyleProp<ViewStyle>;
  selectedRangeEndStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  todayTextStyle?: StyleProp<TextStyle>;
  /**
   * False blocks presses but keeps the selection and today styles, unlike a day that dayCellState
   * disables.
   */
  enableDateChange?: boolean;
}

/** One cell of the month grid. */
export function CalendarDay(props: CalendarDayProps) {
  const { styles, day, customDatesStyles = [], onPressDay, textStyle, todayTextStyle, enableDateChange = true } = props;
  // The clock is read on each render, so after midnight the today mark moves only once the cell
  // renders again.
  const state = dayCellState({ ...props, today: new Date() });
  const name = String(day);

  // Returns before the today, custom and selection styles are added, so a disabled day stays
  // dimmed even when it is the selected one.
  if (state.disabled) {
    return (
      <View style={styles.dayWrapper} {...controlA11y({ disabled: true })} accessibilityLabel={name} accessible>
        <AppText style={[textStyle, styles.disabledText]}>{day}</AppText>
      </View>
    );
  }

  const cellDay = jalaliDayOf(state.date);
  // When two entries name the same day, the first one wins.
  const custom = customDatesStyles.find((entry) => sameDay(jalaliDayOf(new Date(entry.date)), cellDay));
  const buttonStyles: StyleProp<ViewStyle>[] = [styles.dayButton];
  const labelStyles: StyleProp<TextStyle>[] = [styles.dayLabel, textStyle];
  if (state.today) {
    buttonStyles.push(styles.selectedToday);
    labelStyles.push(todayTextStyle ?? styles.selectedDayLabel);
  }
  if (custom) {
    buttonStyles.push(custom.style);
    labelStyles.push(custom.textStyle);
  }
  const wrapperStyles: StyleProp<ViewStyle>[] = [styles.dayWrapper, custom?.containerStyle];
  switch (state.look) {
    case 'selected':
      buttonStyles.push(styles.selectedDay, props.selectedDayStyle ?? styles.selectedDayBackground);
      // selectedDayLabel would cover the todayTextStyle added earlier, so that style is laid on
      // once more for today; undefined entries are ignored.
      labelStyles.push(styles.selectedDayLabel, state.today ? todayTextStyle : undefined);
      break;
    case 'rangeStart':
      // Range ends and the days between them colour the wrapper, not the button as a single
      // selection does.
      wrapperStyles.push(styles.startDayWrapper, props.selectedRangeStyle, props.selectedRangeStartStyle);
      labelStyles.push(styles.selectedDayLabel);
      break;
    case 'rangeEnd':
      wrapperStyles.push(styles.endDayWrapper, props.selectedRangeStyle, props.selectedRangeEndStyle);
      labelStyles.push(styles.selectedDayLabel);
      break;
    case 'rangeSingle':
      buttonStyles.push(styles.selectedDay, styles.selectedDayBackground, props.selectedRangeStyle);
      labelStyles.push(styles.selectedDayLabel);
      break;
    case 'inRange':
      wrapperStyles.push(styles.inRangeDay, props.selectedRangeStyle);
      labelStyles.push(styles.selectedDayLabel);
      break;
    default:
      break;
  }

  const chosen = state.look !== 'plain';
  return (
    <View style={wrapperStyles}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        {...controlA11y({ pressed: chosen, disabled: !enableDateChange })}
        disabled={!enableDateChange}
        onPress={() => onPressDay(day)}
        style={buttonStyles}
      >
        <AppText style={labelStyles}>{day}</AppText>
      </TouchableOpacity>
    </View>
  );
}
