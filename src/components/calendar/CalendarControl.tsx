import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../AppText';

export interface CalendarControlProps {
  styles: StyleProp<TextStyle>[];
  label: string;
  onPressControl: () => void;
}

/** A paging button of the month header: its label as text. */
export function CalendarControl({ styles, label, onPressControl }: CalendarControlProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={() => onPressControl()}>
      <AppText style={styles}>{label}</AppText>
    </TouchableOpacity>
  );
}
